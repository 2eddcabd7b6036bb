// Whether a text is base64 as the identity SDK writes pictures: the standard alphabet with its
// padding, no blanks. The empty text is the picture of no bytes.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isBase64(text: string): boolean {
  return BASE64.test(text);
}
