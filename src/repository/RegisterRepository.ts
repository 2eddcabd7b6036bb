import type { RegisterAPI } from '../entities/network/api/RegisterAPI';
import type { IRegisterRepository } from './IRegisterRepository';

export class RegisterRepository implements IRegisterRepository {
  constructor(private readonly registerApi: RegisterAPI) {}
}
