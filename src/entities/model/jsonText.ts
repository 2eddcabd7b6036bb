// Readers of the fields of strict server models: a required field must have its JSON type, an
// optional one that type, null or absent. Numbers are not taken as text, nor text as numbers.
export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requiredText(json: Json, key: string, model: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" of ${model} is not a text`);
  return value;
}

/** The empty text for an absent or null field. */
export function optionalText(json: Json, key: string, model: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of ${model} is not a text`);
  return value;
}

/** A required whole number (a JSON integer; a text holding one is refused). */
export function requiredInt(json: Json, key: string, model: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" of ${model} is not an integer`);
  return value;
}

/** An optional whole number; null when absent or null. */
export function optionalInt(json: Json, key: string, model: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredInt(json, key, model);
}

/** A required JSON number, whole or not. */
export function requiredNumber(json: Json, key: string, model: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" of ${model} is not a number`);
  return value;
}

/** An optional text kept as null when absent or null. */
export function nullableText(json: Json, key: string, model: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredText(json, key, model);
}
