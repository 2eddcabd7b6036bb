// REST client of the wallet backend's reload status, new-card confirmation, transaction detail and
// receipt calls.
import { token } from '../../../di/locator';
import { CheckAppUpdateResponse } from '../../response/appUpdate/CheckAppUpdateResponse';
import { AddNewCardResponse } from '../../response/wallet/AddNewCardResponse';
import { GetBindedCardListingResponse } from '../../response/wallet/GetBindedCardListingResponse';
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
}

export const WalletAPI = token<WalletAPI>('WalletAPI');

export class _WalletAPI extends RestApi implements WalletAPI {
  async getReloadDenoList(body: RequestBody): Promise<GetReloadDenoListingResponse> {
    return GetReloadDenoListingResponse.fromJson(await this.post('/app/wallet/reload/deno', body));
  }

  async performCreditCardReload(body: RequestBody): Promise<DenoReloadResponse> {
    return DenoReloadResponse.fromJson(await this.post('/app/wallet/reload/cc', body));
  }

  async performFpxReload(body: RequestBody): Promise<DenoReloadResponse> {
    return DenoReloadResponse.fromJson(await this.post('/app/wallet/reload/fpx', body));
  }

  async addNewCard(body: RequestBody): Promise<AddNewCardResponse> {
    return AddNewCardResponse.fromJson(await this.post('/app/wallet/add/card', body));
  }

  async getReloadStatus(body: RequestBody): Promise<GetReloadStatusResponse> {
    return GetReloadStatusResponse.fromJson(await this.post('/app/wallet/reload/check/status', body));
  }

  async updateCardStatus(body: RequestBody): Promise<UpdateNewCardStatusResponse> {
    return UpdateNewCardStatusResponse.fromJson(await this.post('/app/wallet/add/card/status', body));
  }

  async getTransactionDetail(body: RequestBody): Promise<GetTransactionDetailResponse> {
    return GetTransactionDetailResponse.fromJson(await this.post('/app/wallet/transaction/details', body));
  }

  async getTransactionReceipt(body: RequestBody): Promise<GetTransactionReceiptResponse> {
    return GetTransactionReceiptResponse.fromJson(await this.post('/app/wallet/transaction/receipt', body));
  }

  async getTransactionListing(body: RequestBody): Promise<GetTransactionListingResponse> {
    return GetTransactionListingResponse.fromJson(
      await this.post('/app/wallet/transaction/history/list', body),
    );
  }

  async sendTransactionsToEmail(body: RequestBody): Promise<KaveloGeneralResponse> {
    return KaveloGeneralResponse.fromJson(await this.post('/app/wallet/transaction/emailReceipt', body));
  }

  async checkAppVersion(body: RequestBody): Promise<CheckAppUpdateResponse> {
    return CheckAppUpdateResponse.fromJson(await this.post('/app/ewallet/version/check', body));
  }

  async getBindedCardListing(body: RequestBody): Promise<GetBindedCardListingResponse> {
    return GetBindedCardListingResponse.fromJson(await this.post('/app/wallet/card/list', body));
  }
}
