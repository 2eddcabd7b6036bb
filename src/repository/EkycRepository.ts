import type { EkycAPI } from '../entities/network/api/EkycAPI';
import type { IEkycRepository } from './IEkycRepository';

export class EkycRepository implements IEkycRepository {
  constructor(private readonly ekycApi: EkycAPI) {}
}
