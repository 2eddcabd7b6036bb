// REST client of the companion point-offset quote of mobile services on the companion platform.
import { token } from '../../../di/locator';
import type { GetMobileServicesOffsetInfoRequest } from '../../request/tovik/GetMobileServicesOffsetInfoRequest';
import { GetRewardPointOffsetInfoResponse } from '../../response/tovik/GetRewardPointOffsetInfoResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Fetches a point-offset quote with one GET, the user id in the path and the rest of the request
 * in the query. PointPaymentAPI parses its own quote with the same response class, so a change to
 * that parsing touches both clients.
 */
export interface MobileServicesAPI extends RestApiClient {
  getMobileServicesOffsetInfo(
    request: GetMobileServicesOffsetInfoRequest,
    userId: string,
  ): Promise<GetRewardPointOffsetInfoResponse>;
}

export const MobileServicesAPI = token<MobileServicesAPI>('MobileServicesAPI');

export class _MobileServicesAPI extends RestApi implements MobileServicesAPI {
  async getMobileServicesOffsetInfo(
    request: GetMobileServicesOffsetInfoRequest,
    userId: string,
  ): Promise<GetRewardPointOffsetInfoResponse> {
    // The encoding keeps the id inside one path segment: "a/b" goes out as "a%2Fb" and does not
    // open a further segment.
    return GetRewardPointOffsetInfoResponse.fromJson(
      await this.get(`/mobile/services/offset-details/${encodeURIComponent(userId)}`, request.toQuery()),
    );
  }
}
