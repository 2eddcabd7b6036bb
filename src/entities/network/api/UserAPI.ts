// REST client of sign-in, the device-change OTP and the password reset on the wallet backend.
import { token } from '../../../di/locator';
import { LoginResponse } from '../../response/login/LoginResponse';
import { GetLoginOtpResponse } from '../../response/otp/GetLoginOtpResponse';
import { GetUserProfileResponse } from '../../response/profile/GetUserProfileResponse';
import { UpdateUserAvatarResponse } from '../../response/profile/UpdateUserAvatarResponse';
import { UpdateUserProfileResponse } from '../../response/profile/UpdateUserProfileResponse';
import { KaveloGeneralResponse } from '../KaveloGeneralResponse';
import { GetOtpResponse } from '../../response/resetPassword/GetOtpResponse';
import { ResetNewPasswordResponse } from '../../response/resetPassword/ResetNewPasswordResponse';
import { ResetPasswordOtpResponse } from '../../response/resetPassword/ResetPasswordOtpResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Handles the user's session, profile and password on the wallet backend, all through POST, even
 * for plain reads such as the profile. Signing in is either a direct login or, on a changed
 * device, an OTP request followed by its verification, and both ways end in a LoginResponse. The
 * password reset is a chain of its own with three calls and three response classes. No session or
 * progress is stored here, so the caller keeps what it receives and calls the steps in order.
 */
export interface UserAPI extends RestApiClient {
  login(body: RequestBody): Promise<LoginResponse>;
  getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse>;
  verifyLoginOtp(body: RequestBody): Promise<LoginResponse>;
  getUserProfile(body: RequestBody): Promise<GetUserProfileResponse>;
  updateUserProfile(body: RequestBody): Promise<UpdateUserProfileResponse>;
  updateUserAvatar(body: RequestBody): Promise<UpdateUserAvatarResponse>;
  logout(body: RequestBody): Promise<KaveloGeneralResponse>;
  deleleAccount(body: RequestBody): Promise<KaveloGeneralResponse>;
  getResetPasswordOtp(body: RequestBody): Promise<GetOtpResponse>;
  verifyResetPasswordOtp(body: RequestBody): Promise<ResetPasswordOtpResponse>;
  resetNewPassword(body: RequestBody): Promise<ResetNewPasswordResponse>;
}

export const UserAPI = token<UserAPI>('UserAPI');

export class _UserAPI extends RestApi implements UserAPI {
  async login(body: RequestBody): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.post('/app/user/new/login', body));
  }

  /**
   * Only asks for the code; the sign-in result comes from verifyLoginOtp, which is why this answer
   * has a different type.
   */
  async getLoginOtp(body: RequestBody): Promise<GetLoginOtpResponse> {
    return GetLoginOtpResponse.fromJson(await this.post('/app/user/change/device/otp', body));
  }

  /**
   * Answers the same type as login, so a caller can treat a sign-in completed by OTP like a direct
   * one.
   */
  async verifyLoginOtp(body: RequestBody): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.post('/app/user/verify/change/device/otp', body));
  }

  async getUserProfile(body: RequestBody): Promise<GetUserProfileResponse> {
    return GetUserProfileResponse.fromJson(await this.post('/app/user/get/profile', body));
  }

  /**
   * This path is the profile read's path with "/update" added, so the two differ only in their
   * ending: "/app/user/get/profile" reads and "/app/user/get/profile/update" writes.
   */
  async updateUserProfile(body: RequestBody): Promise<UpdateUserProfileResponse> {
    return UpdateUserProfileResponse.fromJson(await this.post('/app/user/get/profile/update', body));
  }

  async updateUserAvatar(body: RequestBody): Promise<UpdateUserAvatarResponse> {
    return UpdateUserAvatarResponse.fromJson(await this.post('/app/profile/upload_avatar', body));
  }

  /**
   * Tells the server only; whatever the app holds of the session is left for the caller to clear.
   */
  async logout(body: RequestBody): Promise<KaveloGeneralResponse> {
    return KaveloGeneralResponse.fromJson(await this.post('/app/user/newlogout', body));
  }

  async deleleAccount(body: RequestBody): Promise<KaveloGeneralResponse> {
    return KaveloGeneralResponse.fromJson(await this.post('/app/delete/account', body));
  }

  /**
   * The path says "resend", and this is the client's only request for a reset code, so a first
   * code and a repeated one both go through it.
   */
  async getResetPasswordOtp(body: RequestBody): Promise<GetOtpResponse> {
    return GetOtpResponse.fromJson(await this.post('/app/user/resend/otp', body));
  }

  /**
   * Has its own response class, unlike the login verification, so its result cannot be passed on
   * as a sign-in.
   */
  async verifyResetPasswordOtp(body: RequestBody): Promise<ResetPasswordOtpResponse> {
    return ResetPasswordOtpResponse.fromJson(await this.post('/app/user/verify/reset/pwd/otp', body));
  }

  async resetNewPassword(body: RequestBody): Promise<ResetNewPasswordResponse> {
    return ResetNewPasswordResponse.fromJson(await this.post('/app/user/new_psw_reset', body));
  }
}
