// The envelope of the device-change OTP request.
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';
import { OtpResult } from './OtpResult';

export class GetLoginOtpResponse extends KaveloDataResponse<OtpResult> {
  static fromJson(json: Json): GetLoginOtpResponse {
    return readEnvelope(json, (data) => decodeData(data, OtpResult.fromJson), GetLoginOtpResponse);
  }
}
