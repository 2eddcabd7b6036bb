// Mobile reloads, PIN vouchers and utility bills: the catalogues, the reward-point offset of a
// purchase, the purchase itself (sent at most once) and the wallet detail of what was bought.
import type { MobileProductList } from '../entities/model/services/MobileProductList';
import type { MobileReloadMerchant } from '../entities/model/services/MobileReloadMerchant';
import type { MobileEreloadLogId } from '../entities/model/services/MobileEreloadLogId';
import type { MobileSoftpinList } from '../entities/model/services/MobileSoftpinList';
import type { UtilitiesBillLogId } from '../entities/model/services/UtilitiesBillLogId';
import type { UtilitiesProductList } from '../entities/model/services/UtilitiesProductList';
import { requestTypeNumberOf, UtilityProductType } from '../entities/model/services/UtilityProductType';
import type { PointOffsetInfo } from '../entities/model/tovik/PointOffsetInfo';
import type { RedemptionSums } from '../entities/uiModels/points/RedemptionSums';
import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import type { IKaveloException } from '../entities/network/IKaveloException';
import { GetProductListingByUtilityTypeRequest } from '../entities/request/services/GetProductListingByUtilityTypeRequest';
import { PaymentUtilitiesBillRequest } from '../entities/request/services/PaymentUtilitiesBillRequest';
import { PurchaseAirtimeEreloadRequest } from '../entities/request/services/PurchaseAirtimeEreloadRequest';
import { PurchaseAirtimeSoftpinRequest } from '../entities/request/services/PurchaseAirtimeSoftpinRequest';
import { GetMobileServicesOffsetInfoRequest } from '../entities/request/tovik/GetMobileServicesOffsetInfoRequest';
import { GetTransactionDetailRequest } from '../entities/request/wallet/GetTransactionDetailRequest';
import type { ServicesPaymentPayload } from '../entities/uiModels/services/ServicesPaymentPayload';
import { AppLocal } from '../l10n/AppLocal';
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IMobileServicesRepository } from '../repository/tovik/IMobileServicesRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { decimalText } from '../utils/decimalText';
import { PreferenceKeys, SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { confirmMoneyMove } from './confirmMoneyMove';
import { knownPurchaseDetail } from './knownPurchaseDetail';
import { withLoading } from './withLoading';

/** How a sent purchase ended as far as the app can tell; a refusal shows its alert instead. */
export type ServicePurchaseOutcome =
  { kind: 'accepted'; logId: string; softpins: MobileSoftpinList | null } | { kind: 'unknown' };

const QUOTE_POINTS_SHORT = 10007;
const QUOTE_BELOW_MINIMUM = 10006;

const MOBILE_KINDS = [
  UtilityProductType.airtimeEreload,
  UtilityProductType.airtimeSoftpin,
  UtilityProductType.other,
] as const;

const emptyMerchants = () =>
  new Map<UtilityProductType, MobileReloadMerchant[]>(MOBILE_KINDS.map((kind) => [kind, []]));

export class MobileBillServicesController extends BaseController {
  /** The last mobile catalogue answered, whatever kind it was for. */
  mobileProductList: MobileProductList | null = null;
  ereloadResult: MobileEreloadLogId | null = null;
  softpinResult: MobileSoftpinList | null = null;
  billPaymentResult: UtilitiesBillLogId | null = null;
  /** The wallet detail of the last purchase (or what is known of it when it could not be fetched). */
  transactionDetail: TransactionDetail | null = null;
  /** The operators of each mobile kind. */
  mobileMerchants = emptyMerchants();
  /** The offset quote held; it counts only through `appliedOffset`. */
  pointOffsetInfo: PointOffsetInfo | null = null;
  /** Amount before the reward-point offset. */
  originalAmount = 0;
  /** Amount after the reward-point offset: what the wallet is charged. */
  finalAmount = 0;
  redemptionAllowed = false;
  hasOffsetError = false;
  offsetErrorMessage = '';
  // Bumped whenever the offset is dropped: a quote asked for before must not come back into force.
  private quoteGeneration = 0;
  // The offset the last purchase was sent with, for what is known of it.
  private redeemedOffset: PointOffsetInfo | null = null;
  private readonly preferences = new SharedPreferenceHelper();

  constructor(
    readonly utilityRepository: IUtilityRepository,
    readonly walletRepository: IWalletRepository,
    readonly mobileServicesRepository: IMobileServicesRepository,
  ) {
    super();
  }

  // Catalogues.

  /** Loads the operators of one mobile kind into `mobileMerchants`; a failure keeps what was there. */
  async getMobileBillProductListing(kind: UtilityProductType): Promise<void> {
    const request = new GetProductListingByUtilityTypeRequest(requestTypeNumberOf(kind));
    await withLoading(() => this.utilityRepository.getMobileBillProductListing(request), {
      onSuccess: (list) => {
        this.mobileProductList = list;
        this.mobileMerchants.set(kind, list.product);
        this.notifyListeners();
      },
    });
  }

  /** The utility catalogue for its caller; none after a failure (its alert shown). */
  async getUtilitiesBillProductListing(): Promise<UtilitiesProductList | null> {
    const request = new GetProductListingByUtilityTypeRequest(requestTypeNumberOf(UtilityProductType.bill));
    let catalogue: UtilitiesProductList | null = null;
    await withLoading(() => this.utilityRepository.getUtilitiesBillProductListing(request), {
      onSuccess: (list) => {
        catalogue = list;
      },
    });
    return catalogue;
  }

  /** Drops the catalogue and the purchase results, without notifying; the payment fields stay. */
  clearCache(): void {
    this.mobileProductList = null;
    this.ereloadResult = null;
    this.softpinResult = null;
    this.billPaymentResult = null;
    this.transactionDetail = null;
    this.mobileMerchants = emptyMerchants();
  }

  // The reward-point offset.

  /** The quote that applies to the amount on screen: redemption allowed, and quoted for exactly it. */
  get appliedOffset(): PointOffsetInfo | null {
    const quote = this.pointOffsetInfo;
    if (!this.redemptionAllowed || !quote) return null;
    return quote.isFor(this.originalAmount) ? quote : null;
  }

  /** The Redeem row's sums. */
  get redemptionSums(): RedemptionSums {
    const errorText = this.hasOffsetError ? this.offsetErrorMessage : null;
    return {
      originalAmount: this.originalAmount,
      quote: this.appliedOffset,
      total: this.finalAmount,
      errorText,
    };
  }

  /** The least amount for which points may be redeemed, in whole ringgit. */
  minimumSpending(): Promise<number> {
    return this.preferences.getIntSharedPreferences(PreferenceKeys.minimumSpending);
  }

  /** Whether the user may redeem points for `amount`: bound, and at least the minimum spending. */
  async isRedemptionAllowed(amount: number): Promise<void> {
    const minimum = await this.minimumSpending();
    const bound = await this.preferences.getIsBindedRewardPoint();
    this.redemptionAllowed = bound && amount >= minimum;
    if (!this.redemptionAllowed) this.dropPointOffset();
    this.notifyListeners();
  }

  /** Recomputes `finalAmount` from `originalAmount` (given or kept) and the applied offset. */
  modifyAmountDisplay({ originalAmount }: { originalAmount?: number } = {}): void {
    if (originalAmount !== undefined) this.originalAmount = originalAmount;
    const offset = this.appliedOffset;
    this.finalAmount = offset ? offset.amountDueOf(this.originalAmount) : this.originalAmount;
    this.notifyListeners();
  }

  /** Drops the quote and any quote still under way; the total returns to the amount. */
  dropPointOffset(): void {
    this.quoteGeneration += 1;
    this.pointOffsetInfo = null;
    this.modifyAmountDisplay();
  }

  /**
   * Asks for a quote for `amount`. `onFail` runs (the switch turns off) whenever no quote comes into
   * force, so the switch is never on without the offset that the total shows.
   */
  async getMobileServicesOffsetInfo(amount: number, onFail: () => void): Promise<void> {
    const userId = (await this.preferences.getUserInfoData())?.id;
    if (!userId) {
      onFail();
      return;
    }
    if (!this.redemptionAllowed) {
      await this.showBelowMinimum();
      this.dropPointOffset();
      onFail();
      return;
    }
    this.hasOffsetError = false;
    this.notifyListeners();
    const generation = this.quoteGeneration;
    const request = new GetMobileServicesOffsetInfoRequest(amount);
    let inForce = false;
    await this.inFlight.run('getMobileServicesOffsetInfo', () =>
      withLoading(() => this.mobileServicesRepository.getMobileServicesOffsetInfo(request, userId), {
        showAlert: false,
        errorFunc: ({ apiCode, exception }) => this.onQuoteRefused(apiCode ?? null, exception ?? null),
        onSuccess: (quote) => {
          if (generation !== this.quoteGeneration) return;
          this.pointOffsetInfo = quote;
          this.modifyAmountDisplay();
          inForce = this.appliedOffset !== null;
        },
      }),
    );
    if (!inForce) {
      if (generation === this.quoteGeneration) this.dropPointOffset();
      onFail();
    }
  }

  private async showBelowMinimum(): Promise<void> {
    const minimum = await this.minimumSpending();
    void AlertHelper.showStandardAlert({
      title: 'title_oops',
      message: `${AppLocal.lt.kx_err_code_10006}${Math.trunc(minimum)}`,
    });
  }

  private onQuoteRefused(apiCode: number | null, exception: IKaveloException | null): void {
    // An answer the app cannot read says nothing the user can act on: the switch just turns off.
    if (!exception) return;
    const lt = AppLocal.lt;
    if (apiCode === QUOTE_POINTS_SHORT) {
      this.hasOffsetError = true;
      this.offsetErrorMessage = lt.kx_err_code_10007;
      this.notifyListeners();
    } else if (apiCode === QUOTE_BELOW_MINIMUM) {
      void this.showBelowMinimum();
    } else {
      void AlertHelper.showStandardAlert({
        title: 'title_oops',
        message: exception.message || lt.desc_something_wrong,
      });
    }
  }

  /** Resets the confirmation page's fields when it closes (no notification). */
  clearPaymentCache(): void {
    this.quoteGeneration += 1;
    this.originalAmount = 0;
    this.finalAmount = 0;
    this.pointOffsetInfo = null;
    this.redemptionAllowed = false;
    this.hasOffsetError = false;
  }

  // The purchase.

  /**
   * Sends the purchase of the payload once: a second call while one is under way does nothing.
   * Points are redeemed only with `isRedeem` and a quote applied to the amount, so the wallet is
   * charged the total shown. `onOutcome` learns whether it was accepted or its outcome is unknown
   * (sent, no readable answer); a refusal shows its alert, whose button runs `onFail`.
   */
  async performPurchaseRequest(
    onOutcome: (outcome: ServicePurchaseOutcome) => void,
    onFail: () => void,
    isRedeem: boolean,
    payload: ServicesPaymentPayload,
    pin: string,
  ): Promise<void> {
    const offset = isRedeem ? this.appliedOffset : null;
    const payWithPoint = offset ? '1' : '0';
    await confirmMoneyMove(this.inFlight, 'performPurchaseRequest', {
      call: () => {
        this.redeemedOffset = offset;
        return this.purchase(payload, payWithPoint, pin);
      },
      accepted: (outcome) => outcome,
      onOutcome,
      onRefused: onFail,
    });
  }

  /** Whether a purchase is being sent now. */
  get isPurchasing(): boolean {
    return this.inFlight.isRunning('performPurchaseRequest');
  }

  private async purchase(
    payload: ServicesPaymentPayload,
    payWithPoint: string,
    pin: string,
  ): Promise<Extract<ServicePurchaseOutcome, { kind: 'accepted' }>> {
    switch (payload.productType) {
      case UtilityProductType.airtimeEreload: {
        const result = await this.purchaseMobileEreload(
          payload.phoneNumber ?? '',
          payWithPoint,
          pin,
          payload.productId,
        );
        return { kind: 'accepted', logId: result.log_id, softpins: null };
      }
      case UtilityProductType.airtimeSoftpin:
      case UtilityProductType.other: {
        const result = await this.purchaseMobileSoftpin(
          String(payload.quantity ?? 0),
          payWithPoint,
          pin,
          payload.productId,
        );
        return { kind: 'accepted', logId: result.log_id, softpins: result };
      }
      case UtilityProductType.bill: {
        const result = await this.paymentUtilitiesBill(
          decimalText(payload.amount),
          payload.accountNo ?? '',
          payload.billRef ?? '',
          payWithPoint,
          pin,
          payload.productId,
        );
        return { kind: 'accepted', logId: result.log_id, softpins: null };
      }
    }
  }

  async purchaseMobileEreload(
    hp: string,
    payWithPoint: string,
    pin: string,
    productId: string,
  ): Promise<MobileEreloadLogId> {
    const request = new PurchaseAirtimeEreloadRequest({
      hp,
      password: pin,
      productId,
      pay_with_point: payWithPoint,
    });
    this.ereloadResult = await this.utilityRepository.purchaseMobileEreload(request);
    return this.ereloadResult;
  }

  async purchaseMobileSoftpin(
    qty: string,
    payWithPoint: string,
    pin: string,
    productId: string,
  ): Promise<MobileSoftpinList> {
    const request = new PurchaseAirtimeSoftpinRequest({
      qty,
      password: pin,
      productId,
      pay_with_point: payWithPoint,
    });
    this.softpinResult = await this.utilityRepository.purchaseMobileSoftpin(request);
    return this.softpinResult;
  }

  async paymentUtilitiesBill(
    amount: string,
    accountNo: string,
    billRef: string,
    payWithPoint: string,
    pin: string,
    productId: string,
  ): Promise<UtilitiesBillLogId> {
    const request = new PaymentUtilitiesBillRequest({
      productId,
      amount,
      password: pin,
      accountNo,
      billRef,
      pay_with_point: payWithPoint,
    });
    this.billPaymentResult = await this.utilityRepository.paymentUtilitiesBill(request);
    return this.billPaymentResult;
  }

  /**
   * Fetches the wallet detail of an accepted purchase into `transactionDetail` and runs `onDone`.
   * The purchase has gone through whatever this answers: when the detail cannot be fetched,
   * `transactionDetail` holds what is known of it, and `onDone` runs all the same.
   */
  async getTransactionDetail(onDone: () => void, logId: string, service: string): Promise<void> {
    const request = new GetTransactionDetailRequest(logId);
    const known = knownPurchaseDetail({
      logId,
      amount: this.originalAmount,
      offset: this.redeemedOffset,
      service,
    });
    // Stays 'ended' only when the session has ended: the forced logout is shown instead.
    let ending: 'fetched' | 'known' | 'ended' = 'ended';
    await this.inFlight.run('getTransactionDetail', () =>
      withLoading(() => this.walletRepository.getTransactionDetail(request), {
        showAlert: false,
        errorFunc: () => {
          ending = 'known';
        },
        onSuccess: (detail) => {
          this.transactionDetail = detail;
          ending = 'fetched';
        },
      }),
    );
    if (ending === 'ended') return;
    if (ending === 'known') this.transactionDetail = known;
    onDone();
  }
}
