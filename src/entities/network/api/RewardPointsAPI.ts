// REST client of the companion point balance and history on the companion platform.
import { token } from '../../../di/locator';
import type { PointHistoryQuery } from '../../request/tovik/PointHistoryQuery';
import { GetRewardPointBalanceResponse } from '../../response/tovik/GetRewardPointBalanceResponse';
import { GetRewardPointTransactionListingResponse } from '../../response/tovik/GetRewardPointTransactionListingResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Reads one user's point balance and point history. The two paths share the user's segment: for
 * "u1" the balance is at "/reward-points/u1" and the history at "/reward-points/u1/histories".
 * Only the history takes a query.
 */
export interface RewardPointsAPI extends RestApiClient {
  getRewardPointBalance(userId: string): Promise<GetRewardPointBalanceResponse>;
  getRewardPointTransactionListing(
    query: PointHistoryQuery,
    userId: string,
  ): Promise<GetRewardPointTransactionListingResponse>;
}

export const RewardPointsAPI = token<RewardPointsAPI>('RewardPointsAPI');

export class _RewardPointsAPI extends RestApi implements RewardPointsAPI {
  async getRewardPointBalance(userId: string): Promise<GetRewardPointBalanceResponse> {
    // Without a second argument the params stay undefined, so this call adds no query string.
    return GetRewardPointBalanceResponse.fromJson(
      await this.get(`/reward-points/${encodeURIComponent(userId)}`),
    );
  }

  async getRewardPointTransactionListing(
    query: PointHistoryQuery,
    userId: string,
  ): Promise<GetRewardPointTransactionListingResponse> {
    // The id is encoded before "/histories" is appended; a slash within the id would otherwise
    // shift that last segment and address another resource.
    return GetRewardPointTransactionListingResponse.fromJson(
      await this.get(`/reward-points/${encodeURIComponent(userId)}/histories`, query.toQuery()),
    );
  }
}
