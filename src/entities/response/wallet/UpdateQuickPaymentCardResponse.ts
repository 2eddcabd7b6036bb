// The answer of the activation of direct payment on a card; its "data" text is not used.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class UpdateQuickPaymentCardResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): UpdateQuickPaymentCardResponse {
    return readEnvelope(json, decodeTextData, UpdateQuickPaymentCardResponse);
  }
}
