// The repository of sign-in, recovery, the payment PIN and the profile. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { UserProfile } from '../entities/model/profile/UserProfile';
import type { UserAvatar } from '../entities/model/profile/UserAvatar';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { DeleteAccountRequest } from '../entities/request/profile/DeleteAccountRequest';
import type { UpdateUserAvatarRequest } from '../entities/request/profile/UpdateUserAvatarRequest';
import type { UpdateUserProfileRequest } from '../entities/request/profile/UpdateUserProfileRequest';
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

/**
 * Methods that answer `Promise<void>` can report a failure only by rejecting. A caller that does
 * not await or catch them cannot tell success from failure.
 */
export interface IUserRepository {
  /**
   * Gives the same `LoginData` as `verifyOtp`, so callers can treat the outcome of both ways
   * alike.
   */
  login(request: LoginRequest): Promise<LoginData>;
  /**
   * Answers an `OtpResult` and no `LoginData`; the login data comes from `verifyOtp`.
   */
  requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult>;
  verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData>;
  /**
   * Takes the plain base request: nothing in the type lets the caller name another user.
   */
  getUserProfile(request: KaveloBaseRequest): Promise<UserProfile>;
  /** The answer's profile is returned; its caller does not use it. */
  updateUserProfile(request: UpdateUserProfileRequest): Promise<UserProfile>;
  /** Signs the MD5, then adds the picture unsigned. */
  updateUserAvatar(request: UpdateUserAvatarRequest): Promise<UserAvatar>;
  /** Ends the session on the server. */
  logout(request: KaveloBaseRequest): Promise<void>;
  /** Closes the account; the answer carries nothing. */
  deleteAccount(request: DeleteAccountRequest): Promise<void>;
  /**
   * First of the three password recovery calls: ask for the code, verify it, then set the new
   * password.
   */
  requestResetPasswordOtp(request: GetOtpRequest): Promise<OtpResult>;
  /**
   * Unlike the PIN counterpart below, this one answers data, so its result should not be dropped
   * unread.
   */
  verifyResetPasswordOtp(request: VerifyResetPasswordRequest): Promise<ResetPasswordData>;
  resetNewPassword(request: ResetNewPasswordRequest): Promise<void>;
  /**
   * The PIN recovery mirrors the password one in three calls, but all three answer nothing; here
   * even the code request gives no `OtpResult`, so the caller has no details of the sent code to
   * show.
   */
  requestResetTransactionPinOtp(request: GetResetTransactionPinOtpRequest): Promise<void>;
  verifyResetTransactionPinOtp(request: VerifyResetTransactionPinOtpRequest): Promise<void>;
  resetNewTransactionPin(request: ResetTransactionPinRequest): Promise<void>;
}

/**
 * The run-time key under which the locator knows this contract. Its type argument makes a lookup
 * typed as the interface, so the two must be kept together when either is renamed.
 */
export const IUserRepository = token<IUserRepository>('IUserRepository');
