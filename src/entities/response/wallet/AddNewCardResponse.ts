// The answer of the add-card call: the page on which the card is added.
import type { Json } from '../../model/jsonText';
import { CardVerification } from '../../model/wallet/CardVerification';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class AddNewCardResponse extends KaveloDataResponse<CardVerification> {
  static fromJson(json: Json): AddNewCardResponse {
    return readEnvelope(json, (data) => decodeData(data, CardVerification.fromJson), AddNewCardResponse);
  }
}
