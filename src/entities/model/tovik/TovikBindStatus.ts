// The answer of the companion check-status and bind calls.
import { isJsonObject, type Json, nullableText, requiredInt } from '../jsonText';
import { TovikUserProfile } from './TovikUserProfile';

const MODEL = 'the binding status';

/** The "status" of a bound companion account; any other value means not bound. */
export const TOVIK_BOUND_STATUS = 1;

export class TovikBindStatus {
  constructor(
    /** The companion API token of this wallet user. */
    readonly token: string | null,
    readonly status: number,
    readonly user: TovikUserProfile | null,
  ) {}

  get isBound(): boolean {
    return this.status === TOVIK_BOUND_STATUS;
  }

  static fromJson(json: Json): TovikBindStatus {
    const user = json.user;
    if (user !== undefined && user !== null && !isJsonObject(user))
      throw new TypeError(`"user" of ${MODEL} is not an object`);
    return new TovikBindStatus(
      nullableText(json, 'token', MODEL),
      requiredInt(json, 'status', MODEL),
      user ? TovikUserProfile.fromJson(user) : null,
    );
  }

  toJson(): Json {
    return { token: this.token, status: this.status, user: this.user ? this.user.toJson() : null };
  }
}
