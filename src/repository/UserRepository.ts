import type { UserAPI } from '../entities/network/api/UserAPI';
import type { TransactionPinAPI } from '../entities/network/api/TransactionPinAPI';
import type { IUserRepository } from './IUserRepository';

export class UserRepository implements IUserRepository {
  constructor(
    private readonly userApi: UserAPI,
    private readonly transactionPinApi: TransactionPinAPI,
  ) {}
}
