// REST client of sign-in and the device-change OTP on the wallet backend.
import { token } from '../../../di/locator';
import { LoginResponse } from '../../response/login/LoginResponse';
import { GetLoginOtpResponse } from '../../response/otp/GetLoginOtpResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface UserAPI extends RestApiClient {
  login(body: RequestBody): Promise<LoginResponse>;
  getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse>;
  verifyLoginOtp(body: RequestBody): Promise<LoginResponse>;
}

export const UserAPI = token<UserAPI>('UserAPI');

export class _UserAPI extends RestApi implements UserAPI {
  async login(body: RequestBody): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.post('/app/user/new/login', body));
  }

  async getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse> {
    return GetLoginOtpResponse.fromJson(await this.post('/app/user/change/device/otp', body));
  }

  async verifyLoginOtp(body: RequestBody): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.post('/app/user/verify/change/device/otp', body));
  }
}
