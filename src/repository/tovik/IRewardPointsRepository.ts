// The repository of the companion point balance and history. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { RewardPointBalance } from '../../entities/model/tovik/RewardPointBalance';

export interface IRewardPointsRepository {
  getRewardPointBalance(userId: string): Promise<RewardPointBalance>;
}

export const IRewardPointsRepository = token<IRewardPointsRepository>('IRewardPointsRepository');
