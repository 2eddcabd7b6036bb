// The envelope of a sign-in answer and of the device-change OTP check.
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';
import { LoginData } from './LoginData';

export class LoginResponse extends KaveloDataResponse<LoginData> {
  static fromJson(json: Json): LoginResponse {
    return readEnvelope(json, (data) => decodeData(data, LoginData.fromJson), LoginResponse);
  }
}
