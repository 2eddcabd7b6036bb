// The envelope of the payment-PIN OTP request: a text or nothing as data.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetResetTransactionPinOtpResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): GetResetTransactionPinOtpResponse {
    return readEnvelope(json, decodeTextData, GetResetTransactionPinOtpResponse);
  }
}
