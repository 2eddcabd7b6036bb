// QR payment, the pay code and the receipt file.
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { TransactionReceipt } from '../entities/model/wallet/TransactionReceipt';
import { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';
import { GetTransactionReceiptRequest } from '../entities/request/wallet/GetTransactionReceiptRequest';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import type { ITransferRepository } from '../repository/ITransferRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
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
  /** The user's current pay code; none before the first one and after `clearQrCache`. */
  myQr: MyQr | null = null;
  /** The last status answered for a pay code. */
  myQrStatus: MyQrStatus | null = null;
  // Only the latest code request may set the code: an earlier one still under way (a refresh
  // tapped twice, the reward-point switch changed) would otherwise replace a newer code.
  private latestCodeRequest = 0;
  // Bumped by `clearQrCache`: a code requested before it belongs to a screen that has gone.
  private qrCacheGeneration = 0;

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

  /**
   * Asks for a new pay code and holds it in `myQr`, runs `onSuccess`, then notifies. A failure
   * shows its alert and keeps the previous code. No loading overlay.
   */
  async fetchMercahntQr(onSuccess: () => void, useRewardPoint: boolean): Promise<void> {
    const request = ++this.latestCodeRequest;
    const generation = this.qrCacheGeneration;
    const isCurrent = () => request === this.latestCodeRequest && generation === this.qrCacheGeneration;
    try {
      const myQr = await this.qrPaymentRepository.getMyQr(new GenerateMyQrRequest('swipe', useRewardPoint));
      if (!isCurrent()) return;
      this.myQr = myQr;
      onSuccess();
      this.notifyListeners();
    } catch (error) {
      if (isCurrent()) KaveloExceptionTransformer.parse(error);
    }
  }

  /**
   * Asks for the status of `qrcode` and holds it in `myQrStatus`, then runs `onSuccess` (no
   * notification). A failure shows its alert, whose button runs `onError`; an ended session shows
   * the forced logout instead. No loading overlay.
   */
  async verifyPaymentAction(onSuccess: () => void, onError: () => void, qrcode: string): Promise<void> {
    try {
      this.myQrStatus = await this.qrPaymentRepository.checkMyQrStatus(
        new CheckMyQrStatusRequest('swipe', qrcode),
      );
      onSuccess();
    } catch (error) {
      KaveloExceptionTransformer.parse(error, { function: onError });
    }
  }

  /** Drops the pay code and its status, without notifying. */
  clearQrCache(): void {
    this.myQr = null;
    this.myQrStatus = null;
    this.qrCacheGeneration += 1;
  }
}
