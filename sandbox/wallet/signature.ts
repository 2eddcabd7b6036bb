// The wallet backend's check of a request signature, written on its own (not shared with the
// app) so that the two sides are checked against each other: MD5 of the values of every field
// but "sign" and "time" in code-unit key order, then the time, then the signing secret. A list
// (the ids of a delete) enters as its JSON text without blanks: ["a","b"].
import { createHash } from 'node:crypto';

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function walletSignature(fields: Record<string, unknown>, time: string, secret: string): string {
  const keys = Object.keys(fields)
    .filter((key) => key !== 'sign' && key !== 'time')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = keys.map((key) => valueText(fields[key])).join('') + time + secret;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Why a body is not a signed wallet request; null when it is one. */
export function signatureFault(body: unknown, secret: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body is not a JSON object';
  const fields = body as Record<string, unknown>;
  if (typeof fields.time !== 'string' || !/^\d+$/.test(fields.time)) return 'The request has no time';
  if (typeof fields._token !== 'string') return 'The request has no token field';
  if (typeof fields.sign !== 'string') return 'The request is not signed';
  if (fields.sign !== walletSignature(fields, fields.time, secret)) return 'Invalid signature';
  return null;
}
