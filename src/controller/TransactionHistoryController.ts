// The transaction history and the detail behind every receipt.
import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import { GetTransactionDetailRequest } from '../entities/request/wallet/GetTransactionDetailRequest';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { ParseOptions } from '../utils/KaveloExceptionTransformer';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class TransactionHistoryController extends BaseController {
  /** A page load is under way. */
  isLoading = false;
  /** The last page received is not the last one. */
  hasMore = false;
  /** The detail of the last successful detail call; every receipt flow reads it from here. */
  transactionDetail: TransactionDetail | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Fetches the detail of `logId` into `transactionDetail` and then runs `onDone`; a failure shows
   * its alert (as `failure` shapes it), keeps the previous detail and does not run `onDone`. Does
   * not notify.
   */
  async getTransactionDetail(onDone: () => void, logId: string, failure?: ParseOptions): Promise<void> {
    const request = new GetTransactionDetailRequest(logId);
    await this.inFlight.run('getTransactionDetail', () =>
      withLoading(
        async () => {
          this.transactionDetail = await this.walletRepository.getTransactionDetail(request);
        },
        { ...failure, onSuccess: onDone },
      ),
    );
  }
}
