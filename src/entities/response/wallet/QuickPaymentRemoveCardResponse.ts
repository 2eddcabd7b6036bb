// The answer of the stop of direct payment on a card; its "data" text is not used.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class QuickPaymentRemoveCardResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): QuickPaymentRemoveCardResponse {
    return readEnvelope(json, decodeTextData, QuickPaymentRemoveCardResponse);
  }
}
