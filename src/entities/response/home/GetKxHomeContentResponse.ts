// The answer of the companion home content.
import { HomeContent } from '../../model/home/HomeContent';
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetKxHomeContentResponse extends KaveloDataResponse<HomeContent> {
  static fromJson(json: Json): GetKxHomeContentResponse {
    return readEnvelope(json, (data) => decodeData(data, HomeContent.fromJson), GetKxHomeContentResponse);
  }
}
