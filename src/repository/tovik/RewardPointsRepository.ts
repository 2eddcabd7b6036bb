/*
 * Reads a user's point balance and point history through RewardPointsAPI. Both methods await the
 * response and hand its data to requireData, along with a phrase naming the expected content. No
 * result is kept between calls, so asking twice calls the API twice, and a rejection passes
 * straight to the caller.
 */
import type { RewardPointsAPI } from '../../entities/network/api/RewardPointsAPI';
import type { RewardPointBalance } from '../../entities/model/tovik/RewardPointBalance';
import type { RewardPointHistory } from '../../entities/model/tovik/RewardPointHistory';
import type { PointHistoryQuery } from '../../entities/request/tovik/PointHistoryQuery';
import { requireData } from '../requireData';
import type { IRewardPointsRepository } from './IRewardPointsRepository';

export class RewardPointsRepository implements IRewardPointsRepository {
  constructor(private readonly rewardPointsApi: RewardPointsAPI) {}

  async getRewardPointBalance(userId: string): Promise<RewardPointBalance> {
    const response = await this.rewardPointsApi.getRewardPointBalance(userId);
    return requireData(response.data, 'the point balance');
  }

  async getRewardPointTransactionListing(
    query: PointHistoryQuery,
    userId: string,
  ): Promise<RewardPointHistory> {
    const response = await this.rewardPointsApi.getRewardPointTransactionListing(query, userId);
    return requireData(response.data, 'the point history');
  }
}
