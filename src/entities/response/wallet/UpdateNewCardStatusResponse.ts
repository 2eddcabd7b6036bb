// The answer of the new card's confirmation; its "data" text is not used.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class UpdateNewCardStatusResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): UpdateNewCardStatusResponse {
    return readEnvelope(json, decodeTextData, UpdateNewCardStatusResponse);
  }
}
