// REST client of the companion payment configuration and point-offset quotes on the companion
// platform: no endpoint yet; each comes with the feature that calls it.
import { token } from '../../../di/locator';
import type { GetRewardPointOffsetInfoRequest } from '../../request/tovik/GetRewardPointOffsetInfoRequest';
import { GetPaymentConfigurationResponse } from '../../response/tovik/GetPaymentConfigurationResponse';
import { GetRewardPointOffsetInfoResponse } from '../../response/tovik/GetRewardPointOffsetInfoResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Reads the payment configuration, which needs no input, and the point-offset quote of one user.
 * Both are plain GET calls that hand their JSON to a response class. Nothing from the
 * configuration is carried into the quote here, so a caller that needs both combines them itself.
 */
export interface PointPaymentAPI extends RestApiClient {
  getKaveloPaymentConfiguration(): Promise<GetPaymentConfigurationResponse>;
  getRewardPointOffsetInfo(
    request: GetRewardPointOffsetInfoRequest,
    userId: string,
  ): Promise<GetRewardPointOffsetInfoResponse>;
}

export const PointPaymentAPI = token<PointPaymentAPI>('PointPaymentAPI');

export class _PointPaymentAPI extends RestApi implements PointPaymentAPI {
  async getKaveloPaymentConfiguration(): Promise<GetPaymentConfigurationResponse> {
    return GetPaymentConfigurationResponse.fromJson(await this.get('/payment/configuration'));
  }

  async getRewardPointOffsetInfo(
    request: GetRewardPointOffsetInfoRequest,
    userId: string,
  ): Promise<GetRewardPointOffsetInfoResponse> {
    // Differs from the mobile services quote in its path alone: for the user "u1" this asks
    // "/payment/offset-details/u1", the other "/mobile/services/offset-details/u1". The query
    // comes from the request's own toQuery.
    return GetRewardPointOffsetInfoResponse.fromJson(
      await this.get(`/payment/offset-details/${encodeURIComponent(userId)}`, request.toQuery()),
    );
  }
}
