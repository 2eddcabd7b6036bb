// REST client of sign-in and the device-change OTP on the wallet backend.
import { token } from '../../../di/locator';
import { LoginResponse } from '../../response/login/LoginResponse';
import { GetLoginOtpResponse } from '../../response/otp/GetLoginOtpResponse';
import { GetUserProfileResponse } from '../../response/profile/GetUserProfileResponse';
import { UpdateUserAvatarResponse } from '../../response/profile/UpdateUserAvatarResponse';
import { UpdateUserProfileResponse } from '../../response/profile/UpdateUserProfileResponse';
import { KaveloGeneralResponse } from '../KaveloGeneralResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface UserAPI extends RestApiClient {
  login(body: RequestBody): Promise<LoginResponse>;
  getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse>;
  verifyLoginOtp(body: RequestBody): Promise<LoginResponse>;
  getUserProfile(body: RequestBody): Promise<GetUserProfileResponse>;
  updateUserProfile(body: RequestBody): Promise<UpdateUserProfileResponse>;
  updateUserAvatar(body: RequestBody): Promise<UpdateUserAvatarResponse>;
  logout(body: RequestBody): Promise<KaveloGeneralResponse>;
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

  async getUserProfile(body: RequestBody): Promise<GetUserProfileResponse> {
    return GetUserProfileResponse.fromJson(await this.post('/app/user/get/profile', body));
  }

  async updateUserProfile(body: RequestBody): Promise<UpdateUserProfileResponse> {
    return UpdateUserProfileResponse.fromJson(await this.post('/app/user/get/profile/update', body));
  }

  async updateUserAvatar(body: RequestBody): Promise<UpdateUserAvatarResponse> {
    return UpdateUserAvatarResponse.fromJson(await this.post('/app/profile/upload_avatar', body));
  }

  async logout(body: RequestBody): Promise<KaveloGeneralResponse> {
    return KaveloGeneralResponse.fromJson(await this.post('/app/user/newlogout', body));
  }
}
