// The e-mail link to customer support.

/** "mailto:" with the subject percent-encoded as a URI component (a blank is "%20", "&" is "%26"). */
export function supportMailLink(address: string, subject: string): string {
  const query = [['subject', subject]]
    .map(([name, value]) => `${encodeURIComponent(name!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}
