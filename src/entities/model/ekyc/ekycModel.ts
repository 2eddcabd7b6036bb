// The identity SDK's result models are plain values described by a table of their keys: each key
// has a reader (what the JSON must hold, what an absent value gives) and a writer, and the table's
// order is the order the model writes itself back in.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { KaveloGeneralResponse } from '../../network/KaveloGeneralResponse';
import { decodeOptional } from '../ModelDecoder';
import { isJsonObject, type Json } from '../jsonText';

export interface Field<V> {
  read(json: Json, key: string, model: string): V;
  write(value: V): unknown;
}

type Schema = Record<string, Field<any>>;

export type FieldsOf<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer V> ? V : never };

/** What every model of the result can do besides holding its fields. */
export interface EkycModel<F> {
  toJson(): Json;
  /** A new model with the named fields replaced (null clears a part) and every other one kept. */
  copyWith(changes: Partial<F>): this;
}

export interface EkycModelClass<F> {
  new (fields: F): Readonly<F> & EkycModel<F>;
  /** Fails (throws) on any value the table does not allow. */
  fromJson<T>(this: new (fields: F) => T, json: Json): T;
}

/** A model class of this file, by what it builds. */
type PartClass<T> = (new (fields: never) => T) & { fromJson(json: Json): unknown };

const decodeWith = <T>(type: PartClass<T>, json: Json): T => type.fromJson(json) as T;

interface Writable {
  toJson(): Json;
}

const fail = (key: string, model: string, what: string): never => {
  throw new TypeError(`"${key}" of ${model} is not ${what}`);
};

const absent = (value: unknown) => value === undefined || value === null;

const plain = <V>(read: Field<V>['read']): Field<V> => ({ read, write: (value) => value });

export const Fields = {
  /** A text that must be there. */
  text: plain<string>((json, key, model) =>
    typeof json[key] === 'string' ? (json[key] as string) : fail(key, model, 'a text'),
  ),
  /** A text; the empty text when absent or null. */
  textOrEmpty: plain<string>((json, key, model) => {
    const value = json[key];
    if (absent(value)) return '';
    return typeof value === 'string' ? value : fail(key, model, 'a text');
  }),
  /** A text kept as none when absent or null. */
  nullableText: plain<string | null>((json, key, model) => {
    const value = json[key];
    if (absent(value)) return null;
    return typeof value === 'string' ? value : fail(key, model, 'a text');
  }),
  /** The result's "code": an integer or the text of one; 0 when absent or null. */
  resultCode: plain<number>((json, key) => KaveloGeneralResponse.convertInt(json[key])),
  /** A truth value that must be there. */
  flag: plain<boolean>((json, key, model) =>
    typeof json[key] === 'boolean' ? (json[key] as boolean) : fail(key, model, 'a truth value'),
  ),
  /** A truth value; false when absent or null. */
  flagOrFalse: plain<boolean>((json, key, model) => {
    const value = json[key];
    if (absent(value)) return false;
    return typeof value === 'boolean' ? value : fail(key, model, 'a truth value');
  }),
  /** A whole number that must be there as a JSON integer. */
  integer: plain<number>((json, key, model) => {
    const value = json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, model, 'an integer');
  }),
  /** Any JSON number, which must be there. */
  decimal: plain<number>((json, key, model) => {
    const value = json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, model, 'a number');
  }),
  /** A JSON number, kept as none when absent or null. */
  nullableDecimal: plain<number | null>((json, key, model) => {
    const value = json[key];
    if (absent(value)) return null;
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, model, 'a number');
  }),
  /** A number or numeric text; 0 for anything else, absent included. */
  lenientInt: plain<number>((json, key) => DataTypeMisc.parseInt(json[key])),
  lenientDecimal: plain<number>((json, key) => DataTypeMisc.parseDouble(json[key])),

  /** A nested object that may be absent, null or empty (all none). */
  part<T extends Writable>(type: PartClass<T>): Field<T | null> {
    return {
      read: (json, key) => decodeOptional(json[key], (value) => decodeWith(type, value)),
      write: (value) => value?.toJson() ?? null,
    };
  },
  /** A nested object that is none only when absent or null; an empty one must decode too. */
  strictPart<T extends Writable>(type: PartClass<T>): Field<T | null> {
    return {
      read: (json, key, model) => {
        const value = json[key];
        if (absent(value)) return null;
        return isJsonObject(value) ? decodeWith(type, value) : fail(key, model, 'an object');
      },
      write: (value) => value?.toJson() ?? null,
    };
  },
  /** A nested object that must be there. */
  requiredPart<T extends Writable>(type: PartClass<T>): Field<T> {
    return {
      read: (json, key, model) => {
        const value = json[key];
        return isJsonObject(value) ? decodeWith(type, value) : fail(key, model, 'an object');
      },
      write: (value) => value.toJson(),
    };
  },
};

/** The class of a model of `schema`, named `model` in decoding errors. */
export function ekycModel<S extends Schema>(model: string, schema: S): EkycModelClass<FieldsOf<S>> {
  type F = FieldsOf<S>;
  class Model {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    static fromJson<T>(this: new (fields: F) => T, json: Json): T {
      const fields: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(schema)) fields[key] = field.read(json, key, model);
      return new this(fields as F);
    }

    toJson(): Json {
      const json: Json = {};
      const values = this as unknown as Record<string, unknown>;
      for (const [key, field] of Object.entries(schema)) json[key] = field.write(values[key]);
      return json;
    }

    copyWith(changes: Partial<F>): this {
      const Type = this.constructor as new (fields: F) => this;
      return new Type({ ...(this as unknown as F), ...changes });
    }
  }
  return Model as unknown as EkycModelClass<F>;
}
