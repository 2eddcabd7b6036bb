// Sets the new payment PIN once its OTP was accepted. The server wants the PIN twice; the app has
// already compared the two entries, so both keys carry the same value.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class ResetTransactionPinRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly newPin: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { new_pin: this.newPin, confirm_new_pin: this.newPin };
  }
}
