import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { UserDetail } from './UserDetail';
import { UserWallet } from './UserWallet';

type Json = Record<string, unknown>;

const optionalText = DataTypeMisc.parseNullableString;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user's id: a text, or a safe integer as its digits. Anything else (an object, a real number,
 * an integer too large to be exact) reads as no id, which refuses the session it would name.
 */
function userId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

function nestedObject(json: Json, key: string): Json | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isObject(value)) throw new TypeError(`"${key}" of the user is not an object`);
  return value;
}

/** The signed-in user, as the sign-in answers give it and as it is stored under "userInfo". */
export class User {
  id: string | null = null;
  email: string | null = null;
  /** The password typed at sign-in; never written to JSON. */
  password = '';
  dialcode: string | null = null;
  hp: string | null = null;
  push_token: string | null = null;
  ip: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  details: UserDetail | null = null;
  wallet: UserWallet | null = null;
  roles: string | null = null;
  referral_code: string | null = null;
  ekyc_status: string | null = null;
  user_avatar = '';

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): User {
    const details = nestedObject(json, 'details');
    const wallet = nestedObject(json, 'wallet');
    return new User({
      id: userId(json.id),
      email: optionalText(json.email),
      dialcode: optionalText(json.dialcode),
      hp: optionalText(json.hp),
      push_token: optionalText(json.push_token),
      ip: optionalText(json.ip),
      created_at: optionalText(json.created_at),
      updated_at: optionalText(json.updated_at),
      details: details ? UserDetail.fromJson(details) : null,
      wallet: wallet ? UserWallet.fromJson(wallet) : null,
      roles: optionalText(json.roles),
      referral_code: optionalText(json.referral_code),
      ekyc_status: optionalText(json.ekyc_status),
      user_avatar: optionalText(json.user_avatar) ?? '',
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      email: this.email,
      dialcode: this.dialcode,
      hp: this.hp,
      push_token: this.push_token,
      ip: this.ip,
      created_at: this.created_at,
      updated_at: this.updated_at,
      details: this.details ? this.details.toJson() : null,
      wallet: this.wallet ? this.wallet.toJson() : null,
      roles: this.roles,
      referral_code: this.referral_code,
      ekyc_status: this.ekyc_status,
      user_avatar: this.user_avatar,
    };
  }
}
