// The repository of the companion point balance and history. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { RewardPointBalance } from '../../entities/model/tovik/RewardPointBalance';
import type { RewardPointHistory } from '../../entities/model/tovik/RewardPointHistory';
import type { PointHistoryQuery } from '../../entities/request/tovik/PointHistoryQuery';

export interface IRewardPointsRepository {
  getRewardPointBalance(userId: string): Promise<RewardPointBalance>;
  /** One page of the history, filtered by the query's "type". */
  getRewardPointTransactionListing(query: PointHistoryQuery, userId: string): Promise<RewardPointHistory>;
}

export const IRewardPointsRepository = token<IRewardPointsRepository>('IRewardPointsRepository');
