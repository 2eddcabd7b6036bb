// The answer of the card list call: "data" is the list of the user's bound cards.
import { isJsonObject, type Json } from '../../model/jsonText';
import { BindedCardDetail } from '../../model/wallet/BindedCardDetail';
import { KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes "data" as an array, which decodeData cannot be used for here, and hands the cards to the
 * response in the order received. Absent or null gives null, while an empty array gives an empty
 * list.
 */
function readCards(data: unknown): BindedCardDetail[] | null {
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new TypeError('"data" of the card list is not a list');
  return data.map((item) => {
    // One item that is not an object fails the whole answer; no shortened list is returned.
    if (!isJsonObject(item)) throw new TypeError('a card of the card list is not an object');
    return BindedCardDetail.fromJson(item);
  });
}

export class GetBindedCardListingResponse extends KaveloDataResponse<BindedCardDetail[]> {
  static fromJson(json: Json): GetBindedCardListingResponse {
    return readEnvelope(json, readCards, GetBindedCardListingResponse);
  }
}
