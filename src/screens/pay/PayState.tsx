// The pay code screen's state: the code's 120 s life and its renewal, the status poll until a
// merchant charges it, expiry and refresh, the reward-point switch and the raised brightness.
// Codes and statuses come from `ScanPaymentController`; this class only keeps the timers and
// what the views show.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { ChangeNotifier } from '../../controller/ChangeNotifier';
import type { ScanPaymentController } from '../../controller/ScanPaymentController';
import type { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { type MyQrStatus, MyQrStatusCode } from '../../entities/model/qrPayment/MyQrStatus';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ScreenHelper } from '../../utils/ScreenHelper';
import { paymentNotConfirmed, showNotConfirmed } from '../common/money/notConfirmedNotice';
import { fetchAcceptedDetail } from '../receipt/acceptedReceipt';
import { knownTransactionDetail } from '../receipt/knownTransactionDetail';
import { Screens } from '../Screens';

/** Seconds a code lives before the next one is fetched. */
export const CODE_LIFETIME_S = 120;
/** Poll ticks (of 1 s) before each status check. */
export const POLL_TICKS = 3;
/** Answers -1 tolerated for one code before it is taken as expired. */
export const TOLERATED_NOT_FOUND = 5;

export const RECEIPT_ROUTE = 'paymentReceipt';

const TICK_MS = 1000;

const wholeSeconds = (epochMs: number) => Math.floor(epochMs / 1000);

type Timer = ReturnType<typeof setInterval>;

export class PayState extends ChangeNotifier {
  /** Epoch seconds at which the current code arrived. */
  qrFetchTime: number | null = null;
  /** Seconds left of the current code. */
  countdown = CODE_LIFETIME_S;
  /** Ticks left before the next status check. */
  pollCounter = POLL_TICKS;
  /** Answers -1 still tolerated for the current code. */
  retryCount = TOLERATED_NOT_FOUND;
  /** The fraud notice was confirmed since the screen opened. */
  isFraudNoticeSeen = false;
  isUseRewardPoint = false;
  /** The card shows the expired overlay. */
  isExpired = false;
  /** The current code was charged: the screen stays still until it is left or the switch changes. */
  isCharged = false;
  /** The last code request failed: the card offers to ask again. */
  isCodeFailed = false;

  private refreshTimer: Timer | null = null;
  private paymentTimer: Timer | null = null;
  private lifecycle: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(
    readonly payNotifier: ScanPaymentController,
    readonly historyNotifier: TransactionHistoryController,
  ) {
    super();
  }

  /** The text of the current code; empty while none is held. */
  get codeText(): string {
    return this.payNotifier.myQr?.qrcode ?? '';
  }

  initState(): void {
    this.mounted = true;
    this.lifecycle?.remove();
    this.lifecycle = AppState.addEventListener('change', (state) => this.didChangeAppLifecycleState(state));
    this.prepareToFetchQR();
  }

  /** Asks for a new code; the card keeps the previous one until it arrives. */
  prepareToFetchQR(): void {
    this.stopTimer();
    this.countdown = 0;
    void this.payNotifier.fetchMercahntQr(
      () => this.fetchMyQrAfterNotifier(),
      this.isUseRewardPoint,
      () => this.onCodeFailed(),
    );
  }

  private onCodeFailed(): void {
    if (!this.mounted) return;
    this.isCodeFailed = true;
    this.notifyListeners();
  }

  /** A new code arrived: its life, the raised brightness, the countdown and the poll start. */
  fetchMyQrAfterNotifier(): void {
    if (!this.mounted) return;
    this.countdown = CODE_LIFETIME_S;
    this.qrFetchTime = wholeSeconds(Date.now());
    // Each code gets its own tolerance: an earlier code's answers must not expire this one.
    this.retryCount = TOLERATED_NOT_FOUND;
    this.isCharged = false;
    // A new code is a live one, whatever the previous one was.
    this.isExpired = false;
    this.isCodeFailed = false;
    void ScreenHelper.setBrightness();
    this.barCodeTimerRefreshQR();
  }

  /** The 1 s countdown; at 0 the next code is fetched. Starts the poll as well. */
  barCodeTimerRefreshQR(): void {
    this.stopTimer();
    this.refreshTimer = setInterval(() => {
      if (this.countdown > 0) {
        this.countdown -= 1;
        this.notifyListeners();
      } else {
        this.prepareToFetchQR();
      }
    }, TICK_MS);
    this.checkPaymentQRTimer();
  }

  /** Arms the poll: a status check after three ticks. */
  checkPaymentQRTimer(): void {
    this.stopPaymentTimer();
    this.pollCounter = POLL_TICKS;
    this.paymentTimer = setInterval(() => {
      this.pollCounter -= 1;
      if (this.pollCounter > 0) return;
      // Stopped while the check is under way; its answer re-arms it.
      this.stopPaymentTimer();
      if (this.mounted) this.verifyPayment(this.codeText);
    }, TICK_MS);
  }

  /** One status check; a failed one ends on an alert whose button fetches a new code. */
  verifyPayment(qrcode: string): void {
    void this.payNotifier.verifyPaymentAction(
      () => {
        if (this.mounted) this.handleStatus();
      },
      () => {
        if (this.mounted) this.prepareToFetchQR();
      },
      qrcode,
    );
  }

  private handleStatus(): void {
    const status = this.payNotifier.myQrStatus;
    if (!status) return;
    switch (status.status) {
      case MyQrStatusCode.charged:
        this.onCharged(status);
        return;
      case MyQrStatusCode.notFound:
        if (this.retryCount === 0) {
          this.expire();
        } else {
          this.checkPaymentQRTimer();
          this.retryCount -= 1;
        }
        return;
      case MyQrStatusCode.expired:
        this.expire();
        return;
      default:
        this.checkPaymentQRTimer();
    }
  }

  /**
   * A charged code is a payment: it ends on its receipt, built from what the status told when its
   * transaction cannot be fetched, or on the history when not even the amount is known.
   */
  private onCharged(status: MyQrStatus): void {
    this.stopTimer();
    this.isCharged = true;
    this.notifyListeners();
    const openReceipt = (detail: TransactionDetail) => {
      if (!this.mounted) return;
      this.disposeMethod();
      void NavigatorHelper.push(
        <Screens.PaymentReceipt transactionDetail={detail} fromDeno={false} />,
        RECEIPT_ROUTE,
      );
    };
    const fromWhatIsKnown = () => {
      if (!this.mounted) return;
      const { amount, trx_id: trxId, name } = status.optional;
      if (!amount) {
        this.disposeMethod();
        showNotConfirmed(paymentNotConfirmed());
        return;
      }
      openReceipt(
        knownTransactionDetail({
          log_id: status.log_id,
          trans_id: trxId ?? '',
          amount,
          trans_type: 'payment',
          merchant_name: name ?? '',
          remark: '',
        }),
      );
    };
    fetchAcceptedDetail(this.historyNotifier, status.log_id, (detail) => {
      if (detail) openReceipt(detail);
      else fromWhatIsKnown();
    });
  }

  private expire(): void {
    this.stopTimer();
    this.isExpired = true;
    this.notifyListeners();
  }

  /** The refresh button of an expired code, or of a code request that failed. */
  refresh(): void {
    this.prepareToFetchQR();
    this.isExpired = false;
    this.isCodeFailed = false;
    this.notifyListeners();
  }

  /** The "Deduct with Reward Point" switch: a new code carries the new choice. */
  changeRewardPoint(value: boolean): void {
    if (value === this.isUseRewardPoint) return;
    this.payNotifier.clearQrCache();
    this.isUseRewardPoint = value;
    this.isExpired = false;
    this.isCharged = false;
    this.notifyListeners();
    this.stopTimer();
    this.prepareToFetchQR();
  }

  /** "Got It" on the fraud notice. */
  confirmFraudNotice(): void {
    this.isFraudNoticeSeen = true;
    this.notifyListeners();
  }

  /** Back in the foreground: the countdown follows the wall clock; a code past its life is renewed. */
  didChangeAppLifecycleState(state: AppStateStatus): void {
    // An expired or charged code stays as it is until the user acts.
    if (state !== 'active' || this.qrFetchTime === null || this.isExpired || this.isCharged) return;
    const elapsed = wholeSeconds(Date.now()) - this.qrFetchTime;
    this.countdown = CODE_LIFETIME_S - elapsed;
    if (elapsed > CODE_LIFETIME_S - 1) this.prepareToFetchQR();
    this.notifyListeners();
  }

  stopTimer(): void {
    if (this.refreshTimer) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    this.stopPaymentTimer();
  }

  stopPaymentTimer(): void {
    if (this.paymentTimer) clearInterval(this.paymentTimer);
    this.paymentTimer = null;
  }

  /** Leaving: the brightness back to the system's, no timers, no code kept. */
  disposeMethod(): void {
    this.mounted = false;
    void ScreenHelper.setBrightness({ reset: true });
    this.stopTimer();
    this.lifecycle?.remove();
    this.lifecycle = null;
    this.payNotifier.clearQrCache();
  }
}
