// Wallet reload and the completion of web reloads.
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';

export class WalletReloadController extends BaseController {
  isLoading = true;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }
}
