// The repository of registration. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { GetRegisterOtpRequest } from '../entities/request/register/GetRegisterOtpRequest';
import type { RegisterUserRequest } from '../entities/request/register/RegisterUserRequest';
import type { VerifyRegisterEmailPasswordRequest } from '../entities/request/register/VerifyRegisterEmailPasswordRequest';
import type { VerifyRegisterOtpRequest } from '../entities/request/register/VerifyRegisterOtpRequest';
import type { RegisterData } from '../entities/response/register/RegisterData';

/**
 * The four calls share one answer type, `RegisterData`, so the result type does not tell which
 * step was answered; the caller has to keep track of that itself.
 */
export interface IRegisterRepository {
  getRegisterOtp(request: GetRegisterOtpRequest): Promise<RegisterData>;
  verifyRegisterOtp(request: VerifyRegisterOtpRequest): Promise<RegisterData>;
  verifyRegisterEmailPassword(request: VerifyRegisterEmailPasswordRequest): Promise<RegisterData>;
  registerUser(request: RegisterUserRequest): Promise<RegisterData>;
}

/**
 * The type argument ties this run-time key to the interface of the same name. An `import type` of
 * the name brings in no usable key, so code that looks the repository up needs a normal import.
 */
export const IRegisterRepository = token<IRegisterRepository>('IRegisterRepository');
