// Sets the new password of a number whose reset OTP was accepted.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class ResetNewPasswordRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly hp: string,
    /** The accepted OTP. */
    readonly otpCode: string,
    readonly password: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { hp: this.hp, otp_code: this.otpCode, password: this.password };
  }
}
