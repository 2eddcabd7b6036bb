// Asks for the OTP of a payment-PIN change; the server sends it to the signed-in user's number.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetResetTransactionPinOtpRequest extends KaveloBaseRequestInfo {
  toJson(): RequestBody {
    return { otp_type: 'change_pin' };
  }
}
