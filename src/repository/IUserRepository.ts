// The repository of sign-in, recovery, the payment PIN and the profile. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { GetLoginOtpRequest } from '../entities/request/login/GetLoginOtpRequest';
import type { LoginRequest } from '../entities/request/login/LoginRequest';
import type { VerifyLoginOtpRequest } from '../entities/request/login/VerifyLoginOtpRequest';
import type { LoginData } from '../entities/response/login/LoginData';
import type { OtpResult } from '../entities/response/otp/OtpResult';

export interface IUserRepository {
  login(request: LoginRequest): Promise<LoginData>;
  requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult>;
  verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
