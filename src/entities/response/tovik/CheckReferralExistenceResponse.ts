// The answer of a referral-code submission and of the own referral record.
import type { Json } from '../../model/jsonText';
import { TovikReferralSummary } from '../../model/tovik/TovikReferralSummary';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class CheckReferralExistenceResponse extends KaveloDataResponse<TovikReferralSummary> {
  static fromJson(json: Json): CheckReferralExistenceResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TovikReferralSummary.fromJson),
      CheckReferralExistenceResponse,
    );
  }
}
