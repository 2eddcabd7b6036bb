// The answer of one page of the reward-point history.
import type { Json } from '../../model/jsonText';
import { RewardPointHistory } from '../../model/tovik/RewardPointHistory';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Expects the page as an object that RewardPointHistory.fromJson can read; absent or null "data"
 * gives null rather than an empty history, and decoding errors pass to the caller.
 */
export class GetRewardPointTransactionListingResponse extends KaveloDataResponse<RewardPointHistory> {
  static fromJson(json: Json): GetRewardPointTransactionListingResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, RewardPointHistory.fromJson),
      GetRewardPointTransactionListingResponse,
    );
  }
}
