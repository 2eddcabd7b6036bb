// The repository of wallet reload, cards, history and quick-payment cards. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { AutoReloadConfiguration } from '../entities/model/autoReload/AutoReloadConfiguration';
import type { GetAutoReloadOtpRequest } from '../entities/request/autoReload/GetAutoReloadOtpRequest';
import type { InitializeAutoReloadConfigurationRequest } from '../entities/request/autoReload/InitializeAutoReloadConfigurationRequest';
import type { UpdateAutoReloadConfigurationRequest } from '../entities/request/autoReload/UpdateAutoReloadConfigurationRequest';
import type { QuickPaymentRemoveCardRequest } from '../entities/request/wallet/QuickPaymentRemoveCardRequest';
import type { RemoveBindedCardRequest } from '../entities/request/wallet/RemoveBindedCardRequest';
import type { UpdateQuickPaymentCardRequest } from '../entities/request/wallet/UpdateQuickPaymentCardRequest';
import type { OtpResult } from '../entities/response/otp/OtpResult';
import type { AppUpdate } from '../entities/model/appUpdate/AppUpdate';
import type { BindedCardDetail } from '../entities/model/wallet/BindedCardDetail';
import type { ReloadStatus } from '../entities/model/wallet/ReloadStatus';
import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import type { TransactionListingPagination } from '../entities/model/wallet/TransactionListingPagination';
import type { TransactionReceipt } from '../entities/model/wallet/TransactionReceipt';
import type { CheckAppUpdateRequest } from '../entities/request/appUpdate/CheckAppUpdateRequest';
import type { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import type { CardVerification } from '../entities/model/wallet/CardVerification';
import type { DenoReloadDetail } from '../entities/model/wallet/DenoReloadDetail';
import type { ReloadDeno } from '../entities/model/wallet/ReloadDeno';
import type { CreditCardReloadRequest } from '../entities/request/wallet/CreditCardReloadRequest';
import type { FpxReloadRequest } from '../entities/request/wallet/FpxReloadRequest';
import type { GetReloadStatusRequest } from '../entities/request/wallet/GetReloadStatusRequest';
import type { GetTransactionDetailRequest } from '../entities/request/wallet/GetTransactionDetailRequest';
import type { GetTransactionListingRequest } from '../entities/request/wallet/GetTransactionListingRequest';
import type { GetTransactionReceiptRequest } from '../entities/request/wallet/GetTransactionReceiptRequest';
import type { SendTransactionToEmailRequest } from '../entities/request/wallet/SendTransactionToEmailRequest';
import type { UpdateNewCardStatusRequest } from '../entities/request/wallet/UpdateNewCardStatusRequest';

/**
 * Groups several concerns behind one contract: reloading the wallet, bound cards, quick-payment
 * cards, transaction history, auto reload and the app update check. Calls that change something
 * mostly answer `void`, so a caller that shows the changed state has to fetch it again with the
 * matching read call.
 */
export interface IWalletRepository {
  getReloadDenoListing(request: KaveloBaseRequest): Promise<ReloadDeno>;
  /**
   * Card and FPX reloads take different requests but answer the same `DenoReloadDetail`, so what
   * follows a reload can be shared between them.
   */
  reloadWithCreditCard(request: CreditCardReloadRequest): Promise<DenoReloadDetail>;
  reloadWithFpx(request: FpxReloadRequest): Promise<DenoReloadDetail>;
  /**
   * Takes only the base request, so its type has no place for card details; the answer is a
   * `CardVerification`, not a bound card.
   */
  addNewCard(request: KaveloBaseRequest): Promise<CardVerification>;
  /**
   * Asks once per call and does not wait for the reload to finish.
   */
  getWalletReloadStatus(request: GetReloadStatusRequest): Promise<ReloadStatus>;
  /**
   * Resolves without a value, so a refusal can show itself only as a rejection.
   */
  updateCardStatus(request: UpdateNewCardStatusRequest): Promise<void>;
  /**
   * Detail and receipt are separate calls with separate request types; neither answer contains the
   * other's type by contract.
   */
  getTransactionDetail(request: GetTransactionDetailRequest): Promise<TransactionDetail>;
  getTransactionReceipt(request: GetTransactionReceiptRequest): Promise<TransactionReceipt>;
  /**
   * Answers a pagination type, in contrast to the bare array of `getBindedCardListing`.
   */
  getTransactionListing(request: GetTransactionListingRequest): Promise<TransactionListingPagination>;
  sendTransactionsToEmail(request: SendTransactionToEmailRequest): Promise<void>;
  /**
   * The app update check belongs to this contract too, though it has nothing to do with cards or
   * balance.
   */
  checkAppUpdateVersion(request: CheckAppUpdateRequest): Promise<AppUpdate>;
  /**
   * The only call here typed as a bare array, so callers can loop over the answer directly.
   */
  getBindedCardListing(request: KaveloBaseRequest): Promise<BindedCardDetail[]>;
  /**
   * Not interchangeable with `removeQuickPaymentCard`: bound cards and quick-payment cards have
   * their own removal calls and request types.
   */
  removeBindedCard(request: RemoveBindedCardRequest): Promise<void>;
  removeQuickPaymentCard(request: QuickPaymentRemoveCardRequest): Promise<void>;
  updateQuickPaymentCard(request: UpdateQuickPaymentCardRequest): Promise<void>;
  getAutoReloadConfiguration(request: KaveloBaseRequest): Promise<AutoReloadConfiguration>;
  /**
   * Gives back no configuration; call `getAutoReloadConfiguration` afterwards to see what is
   * stored.
   */
  updateAutoReloadConfiguration(request: UpdateAutoReloadConfigurationRequest): Promise<void>;
  /**
   * Answers an `OtpResult`, as the login and password recovery code requests of the user
   * repository do.
   */
  getAutoReloadOtp(request: GetAutoReloadOtpRequest): Promise<OtpResult>;
  /**
   * Separate from `updateAutoReloadConfiguration`, with a request type of its own, so the caller
   * must decide whether it is setting up or changing.
   */
  initializeAutoReloadConfiguration(request: InitializeAutoReloadConfigurationRequest): Promise<void>;
}

/**
 * The key for registering and finding the implementation. The string repeats the interface's name
 * and is not checked against it by the compiler, so a rename has to change both.
 */
export const IWalletRepository = token<IWalletRepository>('IWalletRepository');
