// Asks for the OTP of a password reset, sent to the number.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The full number: calling code, then the national number. */
    readonly hp: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { hp: this.hp, type: 'reset_pwd' };
  }
}
