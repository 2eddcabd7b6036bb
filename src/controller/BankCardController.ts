// Saved cards and quick-payment cards.
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';

export class BankCardController extends BaseController {
  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }
}
