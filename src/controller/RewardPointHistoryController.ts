// The reward-point history.
import type { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import { BaseController } from './BaseController';

export class RewardPointHistoryController extends BaseController {
  page = 1;

  constructor(readonly rewardPointsRepository: IRewardPointsRepository) {
    super();
  }
}
