// The envelope of the password-reset OTP check.
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';
import { ResetPasswordData } from './ResetPasswordData';

/**
 * The required message is checked only when "data" is an object; an answer with absent or null
 * "data" still decodes, with null as its data.
 */
export class ResetPasswordOtpResponse extends KaveloDataResponse<ResetPasswordData> {
  static fromJson(json: Json): ResetPasswordOtpResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, ResetPasswordData.fromJson),
      ResetPasswordOtpResponse,
    );
  }
}
