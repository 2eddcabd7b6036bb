// The repository of sign-in, recovery, the payment PIN and the profile. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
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

export interface IUserRepository {
  login(request: LoginRequest): Promise<LoginData>;
  requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult>;
  verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData>;
  requestResetPasswordOtp(request: GetOtpRequest): Promise<OtpResult>;
  verifyResetPasswordOtp(request: VerifyResetPasswordRequest): Promise<ResetPasswordData>;
  resetNewPassword(request: ResetNewPasswordRequest): Promise<void>;
  requestResetTransactionPinOtp(request: GetResetTransactionPinOtpRequest): Promise<void>;
  verifyResetTransactionPinOtp(request: VerifyResetTransactionPinOtpRequest): Promise<void>;
  resetNewTransactionPin(request: ResetTransactionPinRequest): Promise<void>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
