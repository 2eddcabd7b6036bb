import type { RewardPointsAPI } from '../../entities/network/api/RewardPointsAPI';
import type { IRewardPointsRepository } from './IRewardPointsRepository';

export class RewardPointsRepository implements IRewardPointsRepository {
  constructor(private readonly rewardPointsApi: RewardPointsAPI) {}
}
