// The answer of the recipient check.
import type { Json } from '../../model/jsonText';
import { RecipientInfo } from '../../model/transfer/RecipientInfo';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Leaves the RecipientInfo null when "data" is absent or null, so code and msg stay readable for
 * such an answer; other non-objects make the decoding throw.
 */
export class VerifyRecipientMobileNumberResponse extends KaveloDataResponse<RecipientInfo> {
  static fromJson(json: Json): VerifyRecipientMobileNumberResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, RecipientInfo.fromJson),
      VerifyRecipientMobileNumberResponse,
    );
  }
}
