// Checks the OTP of a password reset.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class VerifyResetPasswordRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly code: string,
    readonly hp: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { code: this.code, hp: this.hp };
  }
}
