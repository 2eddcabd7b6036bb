// The repository of sign-in, recovery, the payment PIN and the profile. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { UserProfile } from '../entities/model/profile/UserProfile';
import type { UserAvatar } from '../entities/model/profile/UserAvatar';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { UpdateUserAvatarRequest } from '../entities/request/profile/UpdateUserAvatarRequest';
import type { UpdateUserProfileRequest } from '../entities/request/profile/UpdateUserProfileRequest';
import type { GetLoginOtpRequest } from '../entities/request/login/GetLoginOtpRequest';
import type { LoginRequest } from '../entities/request/login/LoginRequest';
import type { VerifyLoginOtpRequest } from '../entities/request/login/VerifyLoginOtpRequest';
import type { LoginData } from '../entities/response/login/LoginData';
import type { OtpResult } from '../entities/response/otp/OtpResult';

export interface IUserRepository {
  login(request: LoginRequest): Promise<LoginData>;
  requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult>;
  verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData>;
  getUserProfile(request: KaveloBaseRequest): Promise<UserProfile>;
  /** The answer's profile is returned; its caller does not use it. */
  updateUserProfile(request: UpdateUserProfileRequest): Promise<UserProfile>;
  /** Signs the MD5, then adds the picture unsigned. */
  updateUserAvatar(request: UpdateUserAvatarRequest): Promise<UserAvatar>;
  /** Ends the session on the server. */
  logout(request: KaveloBaseRequest): Promise<void>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
