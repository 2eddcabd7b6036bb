// The wallet backend's request signature: MD5 over the body's values in key order, then the
// request's time, then the signing secret. The backend recomputes it, so every detail of the
// text is part of the protocol. Kept free of app imports so that the benchmark can load it.
import { md5 } from 'js-md5';

/** What a wallet request field may hold: a single value, or a list of texts (ids to delete). */
export type RequestValue = string | number | boolean | null | readonly string[];

export type RequestBody = Record<string, RequestValue>;

const utf8 = new TextEncoder();

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return md5(utf8.encode(text));
}

/**
 * A value as it enters the signed text. A list of texts enters as its JSON text without blanks
 * (["a","b"]), the form the backend reads from the same body; nothing else nested is signed.
 */
export function signedValueText(value: RequestValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) {
    if (!value.every((item) => typeof item === 'string'))
      throw new TypeError('A request list can hold only texts');
    return JSON.stringify(value);
  }
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      // The body carries the same number as JSON, so a value JSON cannot hold is refused here.
      if (!Number.isFinite(value)) throw new TypeError(`A request value cannot be ${value}`);
      return String(value);
    default:
      throw new TypeError(`A request value cannot be ${typeof value}`);
  }
}

/**
 * The signature of a body that already holds "_token". Keys are ordered by UTF-16 code units
 * (JavaScript's default sort), so "_token" comes after capital letters and before small ones.
 */
export function requestSignature(body: RequestBody, time: string, secret: string): string {
  let text = '';
  for (const key of Object.keys(body).sort()) text += signedValueText(body[key]);
  return md5Hex(text + time + secret);
}
