import type { KxHomeAPI } from '../../entities/network/api/KxHomeAPI';
import type { IKxHomeRepository } from './IKxHomeRepository';

export class KxHomeRepository implements IKxHomeRepository {
  constructor(private readonly kxHomeApi: KxHomeAPI) {}
}
