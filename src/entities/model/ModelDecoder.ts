// Readers of optional nested objects in server answers: null for an absent or empty object.
import { User } from './user/User';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object decoded by `fromJson`, or null when it is absent, not an object or has no entries. */
export function decodeOptional<T>(json: unknown, fromJson: (json: Json) => T): T | null {
  if (!isObject(json) || Object.keys(json).length === 0) return null;
  return fromJson(json);
}

export const ModelDecoder = {
  decodeUser: (json: unknown): User | null => decodeOptional(json, User.fromJson),
};
