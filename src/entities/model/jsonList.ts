// Reader of a list field of a strict server model: it must be a JSON list, read element by element.
import { isJsonObject, type Json } from './jsonText';

export function requiredList<T>(json: Json, key: string, model: string, read: (item: Json) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" of ${model} is not a list`);
  return value.map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`an element of "${key}" of ${model} is not an object`);
    return read(item);
  });
}

/**
 * Like `requiredList`, but a null element is left out: one empty slot the server sent must not
 * cost the user the whole list.
 */
export function listSkippingNulls<T>(json: Json, key: string, model: string, read: (item: Json) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" of ${model} is not a list`);
  return requiredList({ [key]: value.filter((item) => item !== null) }, key, model, read);
}
