// The answer of the reload listing call.
import type { Json } from '../../model/jsonText';
import { ReloadDeno } from '../../model/wallet/ReloadDeno';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Despite the listing in its name, "data" must be one object, decoded by ReloadDeno.fromJson;
 * absent or null "data" gives null.
 */
export class GetReloadDenoListingResponse extends KaveloDataResponse<ReloadDeno> {
  static fromJson(json: Json): GetReloadDenoListingResponse {
    return readEnvelope(json, (data) => decodeData(data, ReloadDeno.fromJson), GetReloadDenoListingResponse);
  }
}
