// The answer of the reload status call.
import type { Json } from '../../model/jsonText';
import { ReloadStatus } from '../../model/wallet/ReloadStatus';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * The envelope's code and the ReloadStatus in "data" are separate values; the status is null when
 * "data" is absent or null.
 */
export class GetReloadStatusResponse extends KaveloDataResponse<ReloadStatus> {
  static fromJson(json: Json): GetReloadStatusResponse {
    return readEnvelope(json, (data) => decodeData(data, ReloadStatus.fromJson), GetReloadStatusResponse);
  }
}
