// The envelope of the payment-PIN OTP check and of the PIN update: a text or nothing as data.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class ResetNewTransactionPinResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): ResetNewTransactionPinResponse {
    return readEnvelope(json, decodeTextData, ResetNewTransactionPinResponse);
  }
}
