import type { TovikUserAPI } from '../../entities/network/api/TovikUserAPI';
import type { ITovikUserRepository } from './ITovikUserRepository';

export class TovikUserRepository implements ITovikUserRepository {
  constructor(private readonly tovikUserApi: TovikUserAPI) {}
}
