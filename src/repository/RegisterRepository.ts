/*
 * Passes the registration steps on to `RegisterAPI`, one API call per method. The body comes from
 * the request's `generate`, and the answer's `data` leaves through `requireData`. The order of the
 * steps is not enforced here, and no step's answer is stored, so the caller has to carry what a
 * later step needs.
 */
import type { RegisterAPI } from '../entities/network/api/RegisterAPI';
import type { GetRegisterOtpRequest } from '../entities/request/register/GetRegisterOtpRequest';
import type { RegisterUserRequest } from '../entities/request/register/RegisterUserRequest';
import type { VerifyRegisterEmailPasswordRequest } from '../entities/request/register/VerifyRegisterEmailPasswordRequest';
import type { VerifyRegisterOtpRequest } from '../entities/request/register/VerifyRegisterOtpRequest';
import type { RegisterData } from '../entities/response/register/RegisterData';
import type { IRegisterRepository } from './IRegisterRepository';
import { requireData } from './requireData';

export class RegisterRepository implements IRegisterRepository {
  constructor(private readonly registerApi: RegisterAPI) {}

  async getRegisterOtp(request: GetRegisterOtpRequest): Promise<RegisterData> {
    const response = await this.registerApi.getRegisterOtp(await request.generate());
    // The phrase differs in each method, so keep it specific: it is what sets the four otherwise
    // alike calls apart for `requireData`.
    return requireData(response.data, 'the registration number check');
  }

  async verifyRegisterOtp(request: VerifyRegisterOtpRequest): Promise<RegisterData> {
    const response = await this.registerApi.verifyRegisterOtp(await request.generate());
    return requireData(response.data, 'the registration OTP check');
  }

  /**
   * Submits e-mail and password for a check only; creating the account is the separate
   * `registerUser` call.
   */
  async verifyRegisterEmailPassword(request: VerifyRegisterEmailPasswordRequest): Promise<RegisterData> {
    const response = await this.registerApi.verifyRegisterEmailPassword(await request.generate());
    return requireData(response.data, 'the e-mail and password check');
  }

  /**
   * The API's method is called `register`, unlike the other three, whose names match on both
   * sides.
   */
  async registerUser(request: RegisterUserRequest): Promise<RegisterData> {
    const response = await this.registerApi.register(await request.generate());
    return requireData(response.data, 'the registration');
  }
}
