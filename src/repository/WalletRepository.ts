import type { WalletAPI } from '../entities/network/api/WalletAPI';
import type { QuickPaymentAPI } from '../entities/network/api/QuickPaymentAPI';
import type { IWalletRepository } from './IWalletRepository';

export class WalletRepository implements IWalletRepository {
  constructor(
    private readonly walletApi: WalletAPI,
    private readonly quickPaymentApi: QuickPaymentAPI,
  ) {}
}
