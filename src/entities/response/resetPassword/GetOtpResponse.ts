// The envelope of the password-reset OTP request.
import type { Json } from '../../model/jsonText';
import { OtpResult } from '../otp/OtpResult';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Reads code and msg, then decodes "data" into an OtpResult; absent or null "data" stays null, and
 * any other non-object throws.
 */
export class GetOtpResponse extends KaveloDataResponse<OtpResult> {
  static fromJson(json: Json): GetOtpResponse {
    return readEnvelope(json, (data) => decodeData(data, OtpResult.fromJson), GetOtpResponse);
  }
}
