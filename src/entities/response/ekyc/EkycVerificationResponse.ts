// The answer of a MyKad or passport verification.
import { EkycVerificationResult } from '../../model/ekyc/EkycVerificationResult';
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class EkycVerificationResponse extends KaveloDataResponse<EkycVerificationResult> {
  static fromJson(json: Json): EkycVerificationResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, EkycVerificationResult.fromJson),
      EkycVerificationResponse,
    );
  }
}
