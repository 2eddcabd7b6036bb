import type { TransferAPI } from '../entities/network/api/TransferAPI';
import type { ITransferRepository } from './ITransferRepository';

export class TransferRepository implements ITransferRepository {
  constructor(private readonly transferApi: TransferAPI) {}
}
