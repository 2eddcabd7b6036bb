// The answer of the reward-point balance.
import type { Json } from '../../model/jsonText';
import { RewardPointBalance } from '../../model/tovik/RewardPointBalance';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Keeps a missing balance distinct from a decoded one: absent or null "data" becomes null and
 * never reaches RewardPointBalance.fromJson, while a bare number as "data" throws.
 */
export class GetRewardPointBalanceResponse extends KaveloDataResponse<RewardPointBalance> {
  static fromJson(json: Json): GetRewardPointBalanceResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, RewardPointBalance.fromJson),
      GetRewardPointBalanceResponse,
    );
  }
}
