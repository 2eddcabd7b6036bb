// The answer of the automatic reload's SMS code request.
import type { Json } from '../../model/jsonText';
import { OtpResult } from '../otp/OtpResult';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetAutoReloadOtpResponse extends KaveloDataResponse<OtpResult> {
  static fromJson(json: Json): GetAutoReloadOtpResponse {
    return readEnvelope(json, (data) => decodeData(data, OtpResult.fromJson), GetAutoReloadOtpResponse);
  }
}
