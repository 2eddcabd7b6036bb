// QR payment: the scan of a code, the merchant payment with its reward-point offset and balance,
// the pay code and the receipt file.
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { PaymentResult } from '../entities/model/qrPayment/PaymentResult';
import type { ScanQrInfo } from '../entities/model/qrPayment/ScanQrInfo';
import type { RecipientInfo } from '../entities/model/transfer/RecipientInfo';
import type { PointOffsetInfo } from '../entities/model/tovik/PointOffsetInfo';
import type { RedemptionSums } from '../entities/uiModels/points/RedemptionSums';
import type { TransactionReceipt } from '../entities/model/wallet/TransactionReceipt';
import { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';
import {
  type QrMakePaymentFields,
  QrMakePaymentRequest,
} from '../entities/request/qrPayment/QrMakePaymentRequest';
import { ScanMerchantQrRequest } from '../entities/request/qrPayment/ScanMerchantQrRequest';
import { VerifyRecipientMobileNumberRequest } from '../entities/request/transfer/VerifyRecipientMobileNumberRequest';
import { GetRewardPointOffsetInfoRequest } from '../entities/request/tovik/GetRewardPointOffsetInfoRequest';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { AppLocal } from '../l10n/AppLocal';
import { AlertHelper } from '../utils/AlertHelper';
import { DataTypeMisc } from '../utils/DataTypeMisc';
import { PreferenceKeys, SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { GetTransactionReceiptRequest } from '../entities/request/wallet/GetTransactionReceiptRequest';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import type { ITransferRepository } from '../repository/ITransferRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { sessionScope } from '../utils/sessionScope';
import { BaseController } from './BaseController';
import { confirmMoneyMove } from './confirmMoneyMove';
import { storeUserSummary } from './storeUserSummary';
import { withLoading } from './withLoading';

/** How a sent payment ended as far as the app can tell; a refusal shows its alert instead. */
export type PaymentOutcome = { kind: 'accepted'; result: PaymentResult } | { kind: 'unknown' };

const QUOTE_POINTS_SHORT = 10007;
const QUOTE_BELOW_MINIMUM = 10006;

const cents = (ringgit: number) => Math.round(ringgit * 100);

export class ScanPaymentController extends BaseController {
  /** The backend's reading of the last scanned code. */
  scanQrInfo: ScanQrInfo | null = null;
  /** The verified owner of the last scanned receive code. */
  recipientInfo: RecipientInfo | null = null;
  /** The result of the last accepted merchant payment. */
  paymentResult: PaymentResult | null = null;
  /** The offset quote in force; none when no offset applies. */
  pointOffsetInfo: PointOffsetInfo | null = null;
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
  // Bumped whenever the offset is dropped (Redeem off, not allowed, screen left): a quote asked
  // for before must not come back into force when it answers.
  private quoteGeneration = 0;
  private readonly preferences = new SharedPreferenceHelper();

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
  async fetchMercahntQr(
    onSuccess: () => void,
    useRewardPoint: boolean,
    onFailure?: () => void,
  ): Promise<void> {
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
      if (!isCurrent()) return;
      KaveloExceptionTransformer.parse(error);
      onFailure?.();
    }
  }

  /**
   * Asks for the status of `qrcode` and holds it in `myQrStatus`, then runs `onSuccess` (no
   * notification). A failure shows its alert, whose button runs `onError`; an ended session shows
   * the forced logout instead. No loading overlay. An answer for a code that is no longer the
   * current one (replaced, or dropped with the screen) is not applied.
   */
  async verifyPaymentAction(onSuccess: () => void, onError: () => void, qrcode: string): Promise<void> {
    const isCurrent = () => (this.myQr?.qrcode ?? '') === qrcode;
    try {
      const status = await this.qrPaymentRepository.checkMyQrStatus(
        new CheckMyQrStatusRequest('swipe', qrcode),
      );
      if (!isCurrent()) return;
      this.myQrStatus = status;
      onSuccess();
    } catch (error) {
      if (isCurrent()) KaveloExceptionTransformer.parse(error, { function: onError });
    }
  }

  /** Drops the pay code and its status, without notifying. */
  clearQrCache(): void {
    this.myQr = null;
    this.myQrStatus = null;
    this.qrCacheGeneration += 1;
  }

  // Scan.

  /** Asks the backend what `qrcode` is; keeps it in `scanQrInfo`. A failure's alert runs `onFailure`. */
  async scanQRAction(onSuccess: () => void, onFailure: () => void, qrcode: string): Promise<void> {
    const request = new ScanMerchantQrRequest(qrcode);
    await this.inFlight.run('scanQRAction', () =>
      withLoading(
        async () => {
          this.scanQrInfo = await this.qrPaymentRepository.scanMerchantQr(request);
        },
        { onSuccess, function: onFailure },
      ),
    );
  }

  /**
   * Checks the scanned receive code's number `hp`; keeps the recipient and runs `onSuccess`. A
   * failure's alert runs `onFailure`.
   */
  async checkExistUserAction(onSuccess: () => void, hp: string, onFailure?: () => void): Promise<void> {
    const request = new VerifyRecipientMobileNumberRequest(hp);
    await this.inFlight.run('checkExistUserAction', () =>
      withLoading(
        async () => {
          this.recipientInfo = await this.transferRepository.verifyRecipientMobileNumber(request);
        },
        { onSuccess, function: onFailure },
      ),
    );
  }

  // Balance and cards.

  /** Refreshes the stored user from the user summary, then `currentBalance` and `minimumSpending`. */
  async fetchCurrentUserBalance(): Promise<void> {
    const session = sessionScope.current();
    try {
      const summary = await this.inboxRepository.getInboxNotificationCount(new KaveloBaseRequest());
      await storeUserSummary(summary, session);
      const user = await this.preferences.getUserInfoData();
      if (!user)
        throw new IKaveloException({
          apiCode: 3,
          title: 'title_oops',
          message: 'Invalid info',
          errorType: KaveloErrorType.unauthenticated,
        });
      this.currentBalance = DataTypeMisc.parseDouble(user.wallet?.balance ?? '0');
      this.minimumSpending = await this.preferences.getIntSharedPreferences(PreferenceKeys.minimumSpending);
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error);
    }
  }

  /** Whether any bound card pays directly (`hasQuickPaymentCard`). */
  async getBindedCardListing(): Promise<void> {
    try {
      const cards = await this.walletRepository.getBindedCardListing(new KaveloBaseRequest());
      this.hasQuickPaymentCard = cards.some((card) => card.quick_payment);
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
    }
  }

  // The reward-point offset.

  private get merchantName(): string {
    return this.scanQrInfo?.name ?? '';
  }

  /**
   * The quote that applies to the amount on screen: allowed, and asked for exactly this amount and
   * merchant. A quote for another amount is never charged.
   */
  get appliedOffset(): PointOffsetInfo | null {
    const quote = this.pointOffsetInfo;
    if (!this.redemptionAllowed || !quote) return null;
    return quote.isFor(this.originalAmount, this.merchantName) ? quote : null;
  }

  /** The Redeem row's sums. */
  get redemptionSums(): RedemptionSums {
    const errorText = this.isPointInsufficient ? this.pointErrorText : null;
    return {
      originalAmount: this.originalAmount,
      quote: this.appliedOffset,
      total: this.totalPayment,
      errorText,
    };
  }

  /** What is charged to the wallet: the amount less the applied offset. */
  get amountDue(): number {
    return this.totalPayment;
  }

  /** Whether points may offset `amount`: bound, at least the minimum, and not paid by a quick card. */
  async isRedemptionAllowed(amount: number): Promise<void> {
    const minimum = await this.preferences.getIntSharedPreferences(PreferenceKeys.minimumSpending);
    const bound = await this.preferences.getIsBindedRewardPoint();
    this.redemptionAllowed =
      bound && amount >= minimum && !(amount > this.currentBalance && this.hasQuickPaymentCard);
    if (!this.redemptionAllowed) this.dropPointOffset();
    this.notifyListeners();
  }

  /** Recomputes `totalPayment` from `originalAmount` (given or kept) and the applied offset. */
  modifyAmountDisplay({ originalAmount }: { originalAmount?: number } = {}): void {
    if (originalAmount !== undefined) this.originalAmount = originalAmount;
    const offset = this.appliedOffset;
    this.totalPayment = offset ? offset.amountDueOf(this.originalAmount) : this.originalAmount;
    this.notifyListeners();
  }

  /** Drops the quote in force and any quote still under way; the total returns to the amount. */
  dropPointOffset(): void {
    this.quoteGeneration += 1;
    this.pointOffsetInfo = null;
    this.modifyAmountDisplay();
  }

  /**
   * Asks for a quote for `amount`, one at a time. A quote that answers for an amount no longer on
   * screen is followed by one for the current amount; one asked for before the offset was dropped
   * is ignored. A refusal drops the offset and runs `onFail`; 10007 shows the inline text.
   */
  async getRewardPointOffsetInfo(amount: number, merchantName: string, onFail?: () => void): Promise<void> {
    this.isPointInsufficient = false;
    this.notifyListeners();
    if (this.isQuotingOffset) return;
    const user = await this.preferences.getUserInfoData();
    if (!user?.id) return;
    const generation = this.quoteGeneration;
    this.isQuotingOffset = true;
    let quote: PointOffsetInfo;
    try {
      quote = await this.pointPaymentRepository.getRewardPointOffsetInfo(
        new GetRewardPointOffsetInfoRequest(amount, merchantName),
        user.id,
      );
    } catch (error) {
      this.isQuotingOffset = false;
      if (generation !== this.quoteGeneration) return;
      KaveloExceptionTransformer.parse(error, {
        showAlert: false,
        errorFunc: ({ apiCode, exception }) =>
          this.onQuoteRefused(apiCode ?? null, exception ?? null, onFail),
      });
      return;
    }
    this.isQuotingOffset = false;
    if (generation !== this.quoteGeneration) return;
    if (cents(quote.total_amount) !== cents(this.paymentAmount)) {
      await this.isRedemptionAllowed(this.paymentAmount);
      if (this.redemptionAllowed && this.paymentAmount >= this.minimumSpending)
        void this.getRewardPointOffsetInfo(this.paymentAmount, merchantName);
      return;
    }
    this.pointOffsetInfo = quote;
    this.modifyAmountDisplay();
  }

  private onQuoteRefused(apiCode: number | null, exception: IKaveloException | null, onFail?: () => void) {
    const lt = AppLocal.lt;
    if (apiCode === QUOTE_POINTS_SHORT) {
      this.isPointInsufficient = true;
      this.pointErrorText = lt.kx_err_code_10007;
    } else if (apiCode === QUOTE_BELOW_MINIMUM) {
      void AlertHelper.showStandardAlert({
        title: 'title_oops',
        message: `${lt.kx_err_code_10006}${Math.trunc(this.minimumSpending)}`,
      });
    } else {
      void AlertHelper.showStandardAlert({
        title: 'title_oops',
        message: exception?.message || lt.desc_something_wrong,
      });
    }
    this.dropPointOffset();
    onFail?.();
  }

  // The payment.

  /**
   * Sends the payment once: a second call while one is under way does nothing. `onOutcome` learns
   * whether it was accepted or its outcome is unknown (sent, no readable answer); a refusal shows
   * its alert, whose button runs `onRefused`. An accepted PIN is kept as the payment PIN.
   */
  async scanPaymentAction(
    fields: QrMakePaymentFields,
    onOutcome: (outcome: PaymentOutcome) => void,
    onRefused: () => void,
  ): Promise<void> {
    const request = new QrMakePaymentRequest(fields);
    await confirmMoneyMove(this.inFlight, 'scanPaymentAction', {
      call: () => this.qrPaymentRepository.makePayment(request),
      accepted: (result) => {
        this.paymentResult = result;
        return { kind: 'accepted' as const, result };
      },
      pin: fields.password,
      onOutcome,
      onRefused,
    });
  }

  /** Whether a payment is being sent now. */
  get isPaying(): boolean {
    return this.inFlight.isRunning('scanPaymentAction');
  }

  /** Resets the merchant payment screen's state when it closes (no notification). */
  clearPointDataCache(): void {
    this.currentBalance = 0;
    this.paymentAmount = 0;
    this.originalAmount = 0;
    this.totalPayment = 0;
    this.quoteGeneration += 1;
    this.pointOffsetInfo = null;
    this.redemptionAllowed = false;
    this.isQuotingOffset = false;
    this.isPointInsufficient = false;
  }
}
