// REST client of the companion point balance and history on the companion platform: no endpoint
// yet; each comes with the feature that calls it.
import { token } from '../../../di/locator';
import { GetRewardPointBalanceResponse } from '../../response/tovik/GetRewardPointBalanceResponse';
import { RestApi, type RestApiClient } from './RestApi';

export interface RewardPointsAPI extends RestApiClient {
  getRewardPointBalance(userId: string): Promise<GetRewardPointBalanceResponse>;
}

export const RewardPointsAPI = token<RewardPointsAPI>('RewardPointsAPI');

export class _RewardPointsAPI extends RestApi implements RewardPointsAPI {
  async getRewardPointBalance(userId: string): Promise<GetRewardPointBalanceResponse> {
    return GetRewardPointBalanceResponse.fromJson(
      await this.get(`/reward-points/${encodeURIComponent(userId)}`),
    );
  }
}
