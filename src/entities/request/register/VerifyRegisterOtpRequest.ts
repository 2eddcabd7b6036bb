// Checks the registration OTP sent to a number.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class VerifyRegisterOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The full number the code was sent to. */
    readonly hp: string,
    /** The six digits typed. */
    readonly code: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { hp: this.hp, code: this.code };
  }
}
