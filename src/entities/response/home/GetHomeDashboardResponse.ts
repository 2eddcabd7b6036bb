// The answer of the wallet home list.
import { HomeDashboardData } from '../../model/home/HomeDashboardData';
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetHomeDashboardResponse extends KaveloDataResponse<HomeDashboardData> {
  static fromJson(json: Json): GetHomeDashboardResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, HomeDashboardData.fromJson),
      GetHomeDashboardResponse,
    );
  }
}
