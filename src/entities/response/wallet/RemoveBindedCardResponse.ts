// The answer of the removal of a bound card; its "data" text is not used.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class RemoveBindedCardResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): RemoveBindedCardResponse {
    return readEnvelope(json, decodeTextData, RemoveBindedCardResponse);
  }
}
