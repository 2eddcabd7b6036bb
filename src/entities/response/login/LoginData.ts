// The answer of a sign-in and of the device-change OTP check.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, requiredText } from '../../model/jsonText';
import { ModelDecoder } from '../../model/ModelDecoder';
import type { User } from '../../model/user/User';

const MODEL = 'the sign-in answer';

export class LoginData {
  constructor(
    readonly message: string,
    /** 1: a new device, the OTP must be checked before the session starts. */
    readonly hp_verify: number,
    /** None when the answer has no user; the sign-in form then supplies one from its fields. */
    public user: User | null,
    /** The session token. */
    readonly token: string,
  ) {}

  static fromJson(json: Json): LoginData {
    return new LoginData(
      requiredText(json, 'message', MODEL),
      DataTypeMisc.parseInt(json.hp_verify),
      ModelDecoder.decodeUser(json.user),
      requiredText(json, 'token', MODEL),
    );
  }

  toJson(): Json {
    return {
      message: this.message,
      hp_verify: this.hp_verify,
      user: this.user ? this.user.toJson() : null,
      token: this.token,
    };
  }
}
