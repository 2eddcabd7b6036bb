// REST client of sign-in, the device-change OTP and the password reset on the wallet backend.
import { token } from '../../../di/locator';
import { LoginResponse } from '../../response/login/LoginResponse';
import { GetLoginOtpResponse } from '../../response/otp/GetLoginOtpResponse';
import { GetOtpResponse } from '../../response/resetPassword/GetOtpResponse';
import { ResetNewPasswordResponse } from '../../response/resetPassword/ResetNewPasswordResponse';
import { ResetPasswordOtpResponse } from '../../response/resetPassword/ResetPasswordOtpResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface UserAPI extends RestApiClient {
  login(body: RequestBody): Promise<LoginResponse>;
  getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse>;
  verifyLoginOtp(body: RequestBody): Promise<LoginResponse>;
  getResetPasswordOtp(body: RequestBody): Promise<GetOtpResponse>;
  verifyResetPasswordOtp(body: RequestBody): Promise<ResetPasswordOtpResponse>;
  resetNewPassword(body: RequestBody): Promise<ResetNewPasswordResponse>;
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

  async getResetPasswordOtp(body: RequestBody): Promise<GetOtpResponse> {
    return GetOtpResponse.fromJson(await this.post('/app/user/resend/otp', body));
  }

  async verifyResetPasswordOtp(body: RequestBody): Promise<ResetPasswordOtpResponse> {
    return ResetPasswordOtpResponse.fromJson(await this.post('/app/user/verify/reset/pwd/otp', body));
  }

  async resetNewPassword(body: RequestBody): Promise<ResetNewPasswordResponse> {
    return ResetNewPasswordResponse.fromJson(await this.post('/app/user/new_psw_reset', body));
  }
}
