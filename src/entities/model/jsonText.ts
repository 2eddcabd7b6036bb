// Readers of the text fields of strict server models: a required field must be a JSON text, an
// optional one a JSON text, null or absent. Numbers are not taken as text.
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
