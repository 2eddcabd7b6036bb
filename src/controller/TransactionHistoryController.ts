// The transaction history and the detail behind every receipt.
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';

export class TransactionHistoryController extends BaseController {
  /** A page load is under way. */
  isLoading = false;
  /** The last page received is not the last one. */
  hasMore = false;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }
}
