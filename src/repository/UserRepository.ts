/*
 * Carries sign-in, profile, password reset and transaction PIN reset calls to two API clients,
 * with the PIN calls going to a client of their own. Each call waits for the request's generated
 * body before anything is sent. Calls with a result pass `data` through `requireData`, while the
 * void ones drop the response and succeed once the client's promise resolves. No sign-in or reset
 * state is stored here, so the caller keeps the order of the steps and carries results from one to
 * the next.
 */
import type { UserAvatar } from '../entities/model/profile/UserAvatar';
import type { UserProfile } from '../entities/model/profile/UserProfile';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { DeleteAccountRequest } from '../entities/request/profile/DeleteAccountRequest';
import type { UpdateUserAvatarRequest } from '../entities/request/profile/UpdateUserAvatarRequest';
import type { UpdateUserProfileRequest } from '../entities/request/profile/UpdateUserProfileRequest';
import type { UserAPI } from '../entities/network/api/UserAPI';
import type { TransactionPinAPI } from '../entities/network/api/TransactionPinAPI';
import type { GetLoginOtpRequest } from '../entities/request/login/GetLoginOtpRequest';
import type { LoginRequest } from '../entities/request/login/LoginRequest';
import type { VerifyLoginOtpRequest } from '../entities/request/login/VerifyLoginOtpRequest';
import type { GetOtpRequest } from '../entities/request/resetPassword/GetOtpRequest';
import type { GetResetTransactionPinOtpRequest } from '../entities/request/resetPassword/GetResetTransactionPinOtpRequest';
import type { ResetNewPasswordRequest } from '../entities/request/resetPassword/ResetNewPasswordRequest';
import type { ResetTransactionPinRequest } from '../entities/request/resetPassword/ResetTransactionPinRequest';
import type { VerifyResetPasswordRequest } from '../entities/request/resetPassword/VerifyResetPasswordRequest';
import type { VerifyResetTransactionPinOtpRequest } from '../entities/request/resetPassword/VerifyResetTransactionPinOtpRequest';
import type { LoginData } from '../entities/response/login/LoginData';
import type { OtpResult } from '../entities/response/otp/OtpResult';
import type { ResetPasswordData } from '../entities/response/resetPassword/ResetPasswordData';
import type { IUserRepository } from './IUserRepository';
import { requireData } from './requireData';

export class UserRepository implements IUserRepository {
  constructor(
    private readonly userApi: UserAPI,
    private readonly transactionPinApi: TransactionPinAPI,
  ) {}

  /**
   * Returns the sign-in data without storing it: putting it to use is left to the caller.
   */
  async login(request: LoginRequest): Promise<LoginData> {
    const response = await this.userApi.login(await request.generate());
    return requireData(response.data, 'the sign-in answer');
  }

  async requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult> {
    const response = await this.userApi.getLoginOtp(await request.generate());
    return requireData(response.data, 'the OTP request');
  }

  /**
   * Ends in the same `LoginData` as `login`, so both ways of signing in can share what follows.
   */
  async verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData> {
    const response = await this.userApi.verifyLoginOtp(await request.generate());
    return requireData(response.data, 'the OTP check');
  }

  async getUserProfile(request: KaveloBaseRequest): Promise<UserProfile> {
    const response = await this.userApi.getUserProfile(await request.generate());
    return requireData(response.data, 'the profile');
  }

  async updateUserProfile(request: UpdateUserProfileRequest): Promise<UserProfile> {
    const response = await this.userApi.updateUserProfile(await request.generate());
    return requireData(response.data, 'the profile update');
  }

  /**
   * Builds its body with `generateWithAvatar()`, unlike the other calls here, which use
   * `generate()`; swapping the two would send a different body.
   */
  async updateUserAvatar(request: UpdateUserAvatarRequest): Promise<UserAvatar> {
    const response = await this.userApi.updateUserAvatar(await request.generateWithAvatar());
    return requireData(response.data, 'the avatar upload');
  }

  /**
   * Behind `sessionBound`, a session that ends while this call is in flight gives the caller
   * `SessionEndedError`, even if the server accepted the logout.
   */
  async logout(request: KaveloBaseRequest): Promise<void> {
    await this.userApi.logout(await request.generate());
  }

  async deleteAccount(request: DeleteAccountRequest): Promise<void> {
    await this.userApi.deleleAccount(await request.generate());
  }

  async requestResetPasswordOtp(request: GetOtpRequest): Promise<OtpResult> {
    const response = await this.userApi.getResetPasswordOtp(await request.generate());
    return requireData(response.data, 'the reset OTP request');
  }

  /**
   * The result is handed back and not remembered, so whatever the next step needs from it must be
   * put into the `ResetNewPasswordRequest` by the caller.
   */
  async verifyResetPasswordOtp(request: VerifyResetPasswordRequest): Promise<ResetPasswordData> {
    const response = await this.userApi.verifyResetPasswordOtp(await request.generate());
    return requireData(response.data, 'the reset OTP check');
  }

  /**
   * Does not check that the OTP step came first; a refusal shows up only as a rejection from the
   * client.
   */
  async resetNewPassword(request: ResetNewPasswordRequest): Promise<void> {
    await this.userApi.resetNewPassword(await request.generate());
  }

  /**
   * Unlike `requestResetPasswordOtp`, this gives no `OtpResult`: the caller learns just that the
   * call went through.
   */
  async requestResetTransactionPinOtp(request: GetResetTransactionPinOtpRequest): Promise<void> {
    await this.transactionPinApi.requestResetTransactionPinOtp(await request.generate());
  }

  /**
   * Resolving without a rejection is the whole success signal, so a caller must await this before
   * moving on to `resetNewTransactionPin`.
   */
  async verifyResetTransactionPinOtp(request: VerifyResetTransactionPinOtpRequest): Promise<void> {
    await this.transactionPinApi.verifyResetTransactionPinOtp(await request.generate());
  }

  async resetNewTransactionPin(request: ResetTransactionPinRequest): Promise<void> {
    await this.transactionPinApi.resetNewTransactionPin(await request.generate());
  }
}
