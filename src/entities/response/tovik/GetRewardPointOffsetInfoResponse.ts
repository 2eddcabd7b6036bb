// The answer of a point offset quote (merchant payments and services).
import type { Json } from '../../model/jsonText';
import { PointOffsetInfo } from '../../model/tovik/PointOffsetInfo';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetRewardPointOffsetInfoResponse extends KaveloDataResponse<PointOffsetInfo> {
  static fromJson(json: Json): GetRewardPointOffsetInfoResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, PointOffsetInfo.fromJson),
      GetRewardPointOffsetInfoResponse,
    );
  }
}
