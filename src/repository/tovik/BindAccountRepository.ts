import type { BindTovikAPI } from '../../entities/network/api/BindTovikAPI';
import type { IBindAccountRepository } from './IBindAccountRepository';

export class BindAccountRepository implements IBindAccountRepository {
  constructor(private readonly bindTovikApi: BindTovikAPI) {}
}
