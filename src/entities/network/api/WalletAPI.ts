// REST client of the wallet backend's reload status, new-card confirmation, transaction detail and
// receipt calls.
import { token } from '../../../di/locator';
import { CheckAppUpdateResponse } from '../../response/appUpdate/CheckAppUpdateResponse';
import { GetReloadStatusResponse } from '../../response/wallet/GetReloadStatusResponse';
import { GetTransactionDetailResponse } from '../../response/wallet/GetTransactionDetailResponse';
import { GetTransactionReceiptResponse } from '../../response/wallet/GetTransactionReceiptResponse';
import { UpdateNewCardStatusResponse } from '../../response/wallet/UpdateNewCardStatusResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface WalletAPI extends RestApiClient {
  getReloadStatus(body: RequestBody): Promise<GetReloadStatusResponse>;
  updateCardStatus(body: RequestBody): Promise<UpdateNewCardStatusResponse>;
  getTransactionDetail(body: RequestBody): Promise<GetTransactionDetailResponse>;
  getTransactionReceipt(body: RequestBody): Promise<GetTransactionReceiptResponse>;
  checkAppVersion(body: RequestBody): Promise<CheckAppUpdateResponse>;
}

export const WalletAPI = token<WalletAPI>('WalletAPI');

export class _WalletAPI extends RestApi implements WalletAPI {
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

  async checkAppVersion(body: RequestBody): Promise<CheckAppUpdateResponse> {
    return CheckAppUpdateResponse.fromJson(await this.post('/app/ewallet/version/check', body));
  }
}
