/**
 * Turns decoded JSON into the companion account and back, using its own small field checks. The
 * identifying fields must be present with the right type or reading throws, while the personal
 * extras fall back to null.
 */
type Json = Record<string, unknown>;

/**
 * A missing key gives undefined, which fails both checks used here, so absent and mistyped values
 * end in the same error.
 */
function required<T>(json: Json, key: string, check: (value: unknown) => value is T): T {
  const value = json[key];
  if (!check(value)) throw new TypeError(`"${key}" of the companion profile is missing or malformed`);
  return value;
}
/**
 * Refuses 12.5, NaN and the text "7".
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A wrong type is dropped, not reported: a birthdate sent as 1990 reads as null.
 */
const optional = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The bound companion-platform account. */
export class TovikUserProfile {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly username: string,
    readonly phone: string,
    readonly otp_device: number,
    readonly birthdate: string | null = null,
    readonly email: string | null = null,
    readonly bio: string | null = null,
  ) {}

  static fromJson(json: Json): TovikUserProfile {
    return new TovikUserProfile(
      required(json, 'id', isInt),
      required(json, 'name', isText),
      required(json, 'username', isText),
      required(json, 'phone', isText),
      required(json, 'otp_device', isInt),
      optional(json.birthdate),
      optional(json.email),
      optional(json.bio),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      username: this.username,
      phone: this.phone,
      otp_device: this.otp_device,
      birthdate: this.birthdate,
      email: this.email,
      bio: this.bio,
    };
  }
}
