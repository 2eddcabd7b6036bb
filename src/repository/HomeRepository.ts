import type { HomeAPI } from '../entities/network/api/HomeAPI';
import type { IHomeRepository } from './IHomeRepository';

export class HomeRepository implements IHomeRepository {
  constructor(private readonly homeApi: HomeAPI) {}
}
