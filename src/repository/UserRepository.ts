import type { UserAPI } from '../entities/network/api/UserAPI';
import type { TransactionPinAPI } from '../entities/network/api/TransactionPinAPI';
import type { GetLoginOtpRequest } from '../entities/request/login/GetLoginOtpRequest';
import type { LoginRequest } from '../entities/request/login/LoginRequest';
import type { VerifyLoginOtpRequest } from '../entities/request/login/VerifyLoginOtpRequest';
import type { LoginData } from '../entities/response/login/LoginData';
import type { OtpResult } from '../entities/response/otp/OtpResult';
import type { IUserRepository } from './IUserRepository';
import { requireData } from './requireData';

export class UserRepository implements IUserRepository {
  constructor(
    private readonly userApi: UserAPI,
    private readonly transactionPinApi: TransactionPinAPI,
  ) {}

  async login(request: LoginRequest): Promise<LoginData> {
    const response = await this.userApi.login(await request.generate());
    return requireData(response.data, 'the sign-in answer');
  }

  async requestLoginOtp(request: GetLoginOtpRequest): Promise<OtpResult> {
    const response = await this.userApi.getLoginOtp(await request.generate());
    return requireData(response.data, 'the OTP request');
  }

  async verifyOtp(request: VerifyLoginOtpRequest): Promise<LoginData> {
    const response = await this.userApi.verifyLoginOtp(await request.generate());
    return requireData(response.data, 'the OTP check');
  }
}
