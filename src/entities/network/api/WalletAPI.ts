// REST client of the wallet backend's reload, card, automatic reload, transaction detail and
// receipt calls.
import { token } from '../../../di/locator';
import { CheckAppUpdateResponse } from '../../response/appUpdate/CheckAppUpdateResponse';
import { AddNewCardResponse } from '../../response/wallet/AddNewCardResponse';
import { GetAutoReloadConfigurationResponse } from '../../response/autoReload/GetAutoReloadConfigurationResponse';
import { GetAutoReloadOtpResponse } from '../../response/autoReload/GetAutoReloadOtpResponse';
import { GetBindedCardListingResponse } from '../../response/wallet/GetBindedCardListingResponse';
import { RemoveBindedCardResponse } from '../../response/wallet/RemoveBindedCardResponse';
import { DenoReloadResponse } from '../../response/wallet/DenoReloadResponse';
import { GetReloadDenoListingResponse } from '../../response/wallet/GetReloadDenoListingResponse';
import { GetReloadStatusResponse } from '../../response/wallet/GetReloadStatusResponse';
import { GetTransactionDetailResponse } from '../../response/wallet/GetTransactionDetailResponse';
import { GetTransactionListingResponse } from '../../response/wallet/GetTransactionListingResponse';
import { GetTransactionReceiptResponse } from '../../response/wallet/GetTransactionReceiptResponse';
import { UpdateNewCardStatusResponse } from '../../response/wallet/UpdateNewCardStatusResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { KaveloGeneralResponse } from '../KaveloGeneralResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Groups the wallet calls around reloading, stored cards, past transactions, automatic reload and
 * the app version check. Each method is one POST, and most parse the answer into a response class;
 * two of the automatic reload calls give back nothing but completion. Longer flows span several
 * calls: a reload or a new card is started by one method and its status handled by another. The
 * client neither links these calls nor repeats them, so the caller carries identifiers from one
 * body to the next and decides when to ask again.
 */
export interface WalletAPI extends RestApiClient {
  getReloadDenoList(body: RequestBody): Promise<GetReloadDenoListingResponse>;
  performCreditCardReload(body: RequestBody): Promise<DenoReloadResponse>;
  performFpxReload(body: RequestBody): Promise<DenoReloadResponse>;
  addNewCard(body: RequestBody): Promise<AddNewCardResponse>;
  getReloadStatus(body: RequestBody): Promise<GetReloadStatusResponse>;
  updateCardStatus(body: RequestBody): Promise<UpdateNewCardStatusResponse>;
  getTransactionDetail(body: RequestBody): Promise<GetTransactionDetailResponse>;
  getTransactionReceipt(body: RequestBody): Promise<GetTransactionReceiptResponse>;
  getTransactionListing(body: RequestBody): Promise<GetTransactionListingResponse>;
  sendTransactionsToEmail(body: RequestBody): Promise<KaveloGeneralResponse>;
  checkAppVersion(body: RequestBody): Promise<CheckAppUpdateResponse>;
  getBindedCardListing(body: RequestBody): Promise<GetBindedCardListingResponse>;
  removeBindedCard(body: RequestBody): Promise<RemoveBindedCardResponse>;
  getAutoReloadConfiguration(body: RequestBody): Promise<GetAutoReloadConfigurationResponse>;
  /** The answer's body is not read. */
  updateAutoReloadConfiguration(body: RequestBody): Promise<void>;
  getAutoReloadOtp(body: RequestBody): Promise<GetAutoReloadOtpResponse>;
  /** The answer's body is not read. */
  initializeAutoReload(body: RequestBody): Promise<void>;
}

/**
 * Code that depends on this token and the interface alone stays independent of the _WalletAPI
 * class that does the requests.
 */
export const WalletAPI = token<WalletAPI>('WalletAPI');

export class _WalletAPI extends RestApi implements WalletAPI {
  async getReloadDenoList(body: RequestBody): Promise<GetReloadDenoListingResponse> {
    return GetReloadDenoListingResponse.fromJson(await this.post('/app/wallet/reload/deno', body));
  }

  /**
   * Card and FPX reloads differ in path but share DenoReloadResponse, so a caller can handle the
   * start of a reload in one way for both.
   */
  async performCreditCardReload(body: RequestBody): Promise<DenoReloadResponse> {
    return DenoReloadResponse.fromJson(await this.post('/app/wallet/reload/cc', body));
  }

  /**
   * Anything specific to FPX has to be in the body already, since this method adds nothing to it.
   */
  async performFpxReload(body: RequestBody): Promise<DenoReloadResponse> {
    return DenoReloadResponse.fromJson(await this.post('/app/wallet/reload/fpx', body));
  }

  /**
   * Starts the adding of a card; its status has a separate call, updateCardStatus, whose path is
   * this one with "/status" added.
   */
  async addNewCard(body: RequestBody): Promise<AddNewCardResponse> {
    return AddNewCardResponse.fromJson(await this.post('/app/wallet/add/card', body));
  }

  /**
   * Makes a single request and does not wait for a final state. A caller that wants to follow a
   * reload calls it repeatedly and sets the pause and the limit itself.
   */
  async getReloadStatus(body: RequestBody): Promise<GetReloadStatusResponse> {
    return GetReloadStatusResponse.fromJson(await this.post('/app/wallet/reload/check/status', body));
  }

  /**
   * Belongs to the adding of a new card, as its path shows, and not to the cards already listed by
   * getBindedCardListing.
   */
  async updateCardStatus(body: RequestBody): Promise<UpdateNewCardStatusResponse> {
    return UpdateNewCardStatusResponse.fromJson(await this.post('/app/wallet/add/card/status', body));
  }

  async getTransactionDetail(body: RequestBody): Promise<GetTransactionDetailResponse> {
    return GetTransactionDetailResponse.fromJson(await this.post('/app/wallet/transaction/details', body));
  }

  /**
   * Details and receipt of a transaction are separate endpoints with separate classes, so having
   * one does not spare the request for the other.
   */
  async getTransactionReceipt(body: RequestBody): Promise<GetTransactionReceiptResponse> {
    return GetTransactionReceiptResponse.fromJson(await this.post('/app/wallet/transaction/receipt', body));
  }

  /**
   * One call gives one answer; if the history has to be read in portions, the body must say which
   * portion, because no position is remembered here.
   */
  async getTransactionListing(body: RequestBody): Promise<GetTransactionListingResponse> {
    return GetTransactionListingResponse.fromJson(
      await this.post('/app/wallet/transaction/history/list', body),
    );
  }

  /**
   * Answers only the general response: the transactions go out by email and are not part of what
   * the caller gets.
   */
  async sendTransactionsToEmail(body: RequestBody): Promise<KaveloGeneralResponse> {
    return KaveloGeneralResponse.fromJson(await this.post('/app/wallet/transaction/emailReceipt', body));
  }

  /**
   * The one path in this client that begins with "/app/ewallet/" and not "/app/wallet/", so a
   * shared prefix for all the methods would break this call.
   */
  async checkAppVersion(body: RequestBody): Promise<CheckAppUpdateResponse> {
    return CheckAppUpdateResponse.fromJson(await this.post('/app/ewallet/version/check', body));
  }

  async getBindedCardListing(body: RequestBody): Promise<GetBindedCardListingResponse> {
    return GetBindedCardListingResponse.fromJson(await this.post('/app/wallet/card/list', body));
  }

  /**
   * A list fetched before the removal still holds the card, so the caller reads the list again or
   * drops the entry itself.
   */
  async removeBindedCard(body: RequestBody): Promise<RemoveBindedCardResponse> {
    return RemoveBindedCardResponse.fromJson(await this.post('/app/wallet/remove/card', body));
  }

  /**
   * Reads the settings that updateAutoReloadConfiguration writes. As the update gives back no new
   * state, this is the call that shows what the server holds afterwards.
   */
  async getAutoReloadConfiguration(body: RequestBody): Promise<GetAutoReloadConfigurationResponse> {
    return GetAutoReloadConfigurationResponse.fromJson(await this.post('/app/wallet/auto/reload/data', body));
  }

  /**
   * Awaiting without returning makes the promise resolve to undefined, while a failed request
   * still rejects. That rejection is the only sign of failure the caller gets.
   */
  async updateAutoReloadConfiguration(body: RequestBody): Promise<void> {
    await this.post('/app/wallet/auto/reload/update', body);
  }

  /**
   * Requests the code that goes with initializeAutoReload, so it comes first in that flow.
   */
  async getAutoReloadOtp(body: RequestBody): Promise<GetAutoReloadOtpResponse> {
    return GetAutoReloadOtpResponse.fromJson(await this.post('/app/wallet/auto/reload/request/otp', body));
  }

  /**
   * Verification and update share this one endpoint, so the body has to carry what both need. As
   * with the plain update, success is merely the absence of a rejection.
   */
  async initializeAutoReload(body: RequestBody): Promise<void> {
    await this.post('/app/wallet/auto/reload/otp-verify/update', body);
  }
}
