// Checks that a number is free and has the registration OTP sent to it.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetRegisterOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The full number: calling code, then the national number. */
    readonly hp: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { type: 'register', hp: this.hp };
  }
}
