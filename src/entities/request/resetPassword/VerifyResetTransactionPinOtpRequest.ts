// Checks the OTP of a payment-PIN change.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class VerifyResetTransactionPinOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly otpValue: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { otp_type: 'change_pin', otp_value: this.otpValue };
  }
}
