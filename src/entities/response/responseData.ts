// The "data" of an answer envelope, read only when present and not null, and the response
// classes that carry it.
import { isJsonObject, type Json } from '../model/jsonText';
import { KaveloGeneralResponse } from '../network/KaveloGeneralResponse';

/** The model read from "data"; null when "data" is absent or null. Anything but an object fails. */
export function decodeData<T>(data: unknown, fromJson: (json: Json) => T): T | null {
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) throw new TypeError('"data" of the answer is not an object');
  return fromJson(data);
}

/** "data" as text; null when absent or null. */
export function decodeTextData(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') throw new TypeError('"data" of the answer is not a text');
  return data;
}

/** An envelope with its "data". */
export class KaveloDataResponse<T> extends KaveloGeneralResponse {
  constructor(
    code: number,
    msg: string | null,
    readonly data: T | null,
  ) {
    super(code, msg);
  }
}

/** Reads the envelope of `json` into a response class, with "data" read by `readData`. */
export function readEnvelope<T, R>(
  json: Json,
  readData: (data: unknown) => T | null,
  Response: new (code: number, msg: string | null, data: T | null) => R,
): R {
  const { code, msg } = KaveloGeneralResponse.fromJson(json);
  return new Response(code, msg, readData(json.data));
}
