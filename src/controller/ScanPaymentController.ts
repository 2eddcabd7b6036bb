// QR payment, the pay code and the receipt file.
import type { TransactionReceipt } from '../entities/model/wallet/TransactionReceipt';
import { GetTransactionReceiptRequest } from '../entities/request/wallet/GetTransactionReceiptRequest';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import type { ITransferRepository } from '../repository/ITransferRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class ScanPaymentController extends BaseController {
  /** Wallet balance in ringgit. */
  currentBalance = 0;
  /** The amount to pay, in ringgit. */
  paymentAmount = 0;
  redemptionAllowed = false;
  /** An offset quote request is under way. */
  isQuotingOffset = false;
  isPointInsufficient = false;
  hasQuickPaymentCard = false;
  pointErrorText = '';
  /** Amount before the reward-point offset. */
  originalAmount = 0;
  /** Amount after the reward-point offset. */
  totalPayment = 0;
  /** Least amount in ringgit for which points may be redeemed. */
  minimumSpending = 5;
  /** The receipt address fetched last. */
  transactionReceipt: TransactionReceipt | null = null;

  constructor(
    readonly qrPaymentRepository: IQrPaymentRepository,
    readonly transferRepository: ITransferRepository,
    readonly walletRepository: IWalletRepository,
    readonly pointPaymentRepository: IPointPaymentRepository,
    readonly inboxRepository: IInboxNotificationRepository,
  ) {
    super();
  }

  /**
   * Fetches the address of the receipt file of `logId` into `transactionReceipt` and runs
   * `onDone`; a failure shows its alert and does not run `onDone`.
   */
  async getTransactionReceipt(onDone: () => void, logId: string): Promise<void> {
    const request = new GetTransactionReceiptRequest(logId);
    await this.inFlight.run('getTransactionReceipt', () =>
      withLoading(
        async () => {
          this.transactionReceipt = await this.walletRepository.getTransactionReceipt(request);
        },
        { onSuccess: onDone },
      ),
    );
  }
}
