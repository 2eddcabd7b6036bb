// REST client of registration on the wallet backend: no endpoint yet; each comes with the feature
// that calls it.
import { token } from '../../../di/locator';
import { RegisterUserResponse } from '../../response/register/RegisterUserResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Carries registration through four POST calls: the OTP request, its verification, the check of
 * email and password, and the registration itself. All four answers are parsed by the same
 * RegisterUserResponse, so that class has to cope with the JSON of each step, and a change made
 * for one step affects the other three. The order of the steps is left to the caller; no method
 * checks that an earlier one has run.
 */
export interface RegisterAPI extends RestApiClient {
  getRegisterOtp(body: RequestBody): Promise<RegisterUserResponse>;
  verifyRegisterOtp(body: RequestBody): Promise<RegisterUserResponse>;
  verifyRegisterEmailPassword(body: RequestBody): Promise<RegisterUserResponse>;
  register(body: RequestBody): Promise<RegisterUserResponse>;
}

export const RegisterAPI = token<RegisterAPI>('RegisterAPI');

export class _RegisterAPI extends RestApi implements RegisterAPI {
  async getRegisterOtp(body: RequestBody): Promise<RegisterUserResponse> {
    return RegisterUserResponse.fromJson(await this.post('/app/register/check/hp', body));
  }

  async verifyRegisterOtp(body: RequestBody): Promise<RegisterUserResponse> {
    return RegisterUserResponse.fromJson(await this.post('/app/user/verify/register/otp', body));
  }

  async verifyRegisterEmailPassword(body: RequestBody): Promise<RegisterUserResponse> {
    return RegisterUserResponse.fromJson(await this.post('/app/register/check/email_pwd', body));
  }

  async register(body: RequestBody): Promise<RegisterUserResponse> {
    return RegisterUserResponse.fromJson(await this.post('/app/user/new/register', body));
  }
}
