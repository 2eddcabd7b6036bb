/*
 * Serves the wallet: reloads, bound cards, transaction history, auto-reload and the app version
 * check. Quick payment card changes go through a second client, the rest through the wallet
 * client. Each method awaits the request's body before calling its client, then either unwraps
 * `data` with `requireData` or, for commands without a result, ignores the response. Nothing is
 * cached, so after a change the caller has to read lists and settings again to see it.
 */
import type { QuickPaymentAPI } from '../entities/network/api/QuickPaymentAPI';
import type { WalletAPI } from '../entities/network/api/WalletAPI';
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
import type { IWalletRepository } from './IWalletRepository';
import { requireData } from './requireData';

export class WalletRepository implements IWalletRepository {
  /**
   * Both clients are handed in and kept read-only, so tests can pass their own and a repository
   * stays with the pair it was built with.
   */
  constructor(
    private readonly walletApi: WalletAPI,
    private readonly quickPaymentApi: QuickPaymentAPI,
  ) {}

  async getReloadDenoListing(request: KaveloBaseRequest): Promise<ReloadDeno> {
    const response = await this.walletApi.getReloadDenoList(await request.generate());
    return requireData(response.data, 'the reload listing');
  }

  /**
   * Starts the reload and resolves to its details. That is not the same as a finished reload: the
   * state is read separately with `getWalletReloadStatus`.
   */
  async reloadWithCreditCard(request: CreditCardReloadRequest): Promise<DenoReloadDetail> {
    const response = await this.walletApi.performCreditCardReload(await request.generate());
    return requireData(response.data, 'the card reload');
  }

  /**
   * Resolves to the same `DenoReloadDetail` as the card reload, so callers can treat both alike
   * from here on. A null `data` is reported as "The answer of the FPX reload carries no data".
   */
  async reloadWithFpx(request: FpxReloadRequest): Promise<DenoReloadDetail> {
    const response = await this.walletApi.performFpxReload(await request.generate());
    return requireData(response.data, 'the FPX reload');
  }

  /**
   * Adding a card takes more than this call: it returns a `CardVerification`, and a card's status
   * is reported through `updateCardStatus`.
   */
  async addNewCard(request: KaveloBaseRequest): Promise<CardVerification> {
    const response = await this.walletApi.addNewCard(await request.generate());
    return requireData(response.data, 'the card page');
  }

  /**
   * Asks once and does not poll. A caller waiting for a reload to settle has to repeat the call
   * with a request of its own.
   */
  async getWalletReloadStatus(request: GetReloadStatusRequest): Promise<ReloadStatus> {
    const response = await this.walletApi.getReloadStatus(await request.generate());
    return requireData(response.data, 'the reload status');
  }

  /**
   * The response is dropped, so an answer without `data` counts as success here, while the same
   * answer would fail `addNewCard`.
   */
  async updateCardStatus(request: UpdateNewCardStatusRequest): Promise<void> {
    await this.walletApi.updateCardStatus(await request.generate());
  }

  async getTransactionDetail(request: GetTransactionDetailRequest): Promise<TransactionDetail> {
    const response = await this.walletApi.getTransactionDetail(await request.generate());
    return requireData(response.data, 'the transaction detail');
  }

  /**
   * The request picks the page. An answer whose `data` is an object with no entries passes, since
   * `requireData` rejects null and does not look inside.
   */
  async getTransactionListing(request: GetTransactionListingRequest): Promise<TransactionListingPagination> {
    const response = await this.walletApi.getTransactionListing(await request.generate());
    return requireData(response.data, 'the history page');
  }

  async sendTransactionsToEmail(request: SendTransactionToEmailRequest): Promise<void> {
    await this.walletApi.sendTransactionsToEmail(await request.generate());
  }

  async getTransactionReceipt(request: GetTransactionReceiptRequest): Promise<TransactionReceipt> {
    const response = await this.walletApi.getTransactionReceipt(await request.generate());
    return requireData(response.data, 'the transaction receipt');
  }

  /**
   * Goes through the wallet client although it concerns the app, and so shares that client's
   * failures; a null answer is an error, not a sign that no update exists.
   */
  async checkAppUpdateVersion(request: CheckAppUpdateRequest): Promise<AppUpdate> {
    const response = await this.walletApi.checkAppVersion(await request.generate());
    return requireData(response.data, 'the version check');
  }

  /**
   * An empty array is a valid answer and means no cards were listed; null throws. Callers
   * therefore need no null check, but must handle a length of 0.
   */
  async getBindedCardListing(request: KaveloBaseRequest): Promise<BindedCardDetail[]> {
    const response = await this.walletApi.getBindedCardListing(await request.generate());
    return requireData(response.data, 'the card list');
  }

  /**
   * Goes to the wallet client, whereas `removeQuickPaymentCard` goes to the quick payment client
   * with another request type; neither method calls the other, so removing a card in one place
   * triggers no second call from here.
   */
  async removeBindedCard(request: RemoveBindedCardRequest): Promise<void> {
    await this.walletApi.removeBindedCard(await request.generate());
  }

  async removeQuickPaymentCard(request: QuickPaymentRemoveCardRequest): Promise<void> {
    await this.quickPaymentApi.quickPaymentRemoveCard(await request.generate());
  }

  async updateQuickPaymentCard(request: UpdateQuickPaymentCardRequest): Promise<void> {
    await this.quickPaymentApi.updateQuickPaymentCard(await request.generate());
  }

  /**
   * Null `data` becomes a `MissingDataError`, so a caller cannot use a null result to recognise a
   * wallet without auto-reload.
   */
  async getAutoReloadConfiguration(request: KaveloBaseRequest): Promise<AutoReloadConfiguration> {
    const response = await this.walletApi.getAutoReloadConfiguration(await request.generate());
    return requireData(response.data, 'the auto-reload configuration');
  }

  /**
   * Returns nothing, so the new settings must be fetched with `getAutoReloadConfiguration` if the
   * caller wants the server's view of them.
   */
  async updateAutoReloadConfiguration(request: UpdateAutoReloadConfigurationRequest): Promise<void> {
    await this.walletApi.updateAutoReloadConfiguration(await request.generate());
  }

  /**
   * Hands the OTP result to the caller and keeps no copy; a later request that depends on it must
   * be given what it needs.
   */
  async getAutoReloadOtp(request: GetAutoReloadOtpRequest): Promise<OtpResult> {
    const response = await this.walletApi.getAutoReloadOtp(await request.generate());
    return requireData(response.data, 'the auto-reload OTP');
  }

  /**
   * A separate endpoint and request type from `updateAutoReloadConfiguration`. This method does
   * not look up whether a configuration exists; choosing between the two is up to the caller.
   */
  async initializeAutoReloadConfiguration(request: InitializeAutoReloadConfigurationRequest): Promise<void> {
    await this.walletApi.initializeAutoReload(await request.generate());
  }
}
