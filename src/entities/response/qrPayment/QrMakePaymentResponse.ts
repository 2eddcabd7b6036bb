// The answer of the merchant payment call.
import type { Json } from '../../model/jsonText';
import { PaymentResult } from '../../model/qrPayment/PaymentResult';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class QrMakePaymentResponse extends KaveloDataResponse<PaymentResult> {
  static fromJson(json: Json): QrMakePaymentResponse {
    return readEnvelope(json, (data) => decodeData(data, PaymentResult.fromJson), QrMakePaymentResponse);
  }
}
