import type { QuickPaymentAPI } from '../entities/network/api/QuickPaymentAPI';
import type { WalletAPI } from '../entities/network/api/WalletAPI';
import type { AppUpdate } from '../entities/model/appUpdate/AppUpdate';
import type { ReloadStatus } from '../entities/model/wallet/ReloadStatus';
import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import type { TransactionReceipt } from '../entities/model/wallet/TransactionReceipt';
import type { CheckAppUpdateRequest } from '../entities/request/appUpdate/CheckAppUpdateRequest';
import type { GetReloadStatusRequest } from '../entities/request/wallet/GetReloadStatusRequest';
import type { GetTransactionDetailRequest } from '../entities/request/wallet/GetTransactionDetailRequest';
import type { GetTransactionReceiptRequest } from '../entities/request/wallet/GetTransactionReceiptRequest';
import type { UpdateNewCardStatusRequest } from '../entities/request/wallet/UpdateNewCardStatusRequest';
import type { IWalletRepository } from './IWalletRepository';
import { requireData } from './requireData';

export class WalletRepository implements IWalletRepository {
  constructor(
    private readonly walletApi: WalletAPI,
    private readonly quickPaymentApi: QuickPaymentAPI,
  ) {}

  async getWalletReloadStatus(request: GetReloadStatusRequest): Promise<ReloadStatus> {
    const response = await this.walletApi.getReloadStatus(await request.generate());
    return requireData(response.data, 'the reload status');
  }

  async updateCardStatus(request: UpdateNewCardStatusRequest): Promise<void> {
    await this.walletApi.updateCardStatus(await request.generate());
  }

  async getTransactionDetail(request: GetTransactionDetailRequest): Promise<TransactionDetail> {
    const response = await this.walletApi.getTransactionDetail(await request.generate());
    return requireData(response.data, 'the transaction detail');
  }

  async getTransactionReceipt(request: GetTransactionReceiptRequest): Promise<TransactionReceipt> {
    const response = await this.walletApi.getTransactionReceipt(await request.generate());
    return requireData(response.data, 'the transaction receipt');
  }

  async checkAppUpdateVersion(request: CheckAppUpdateRequest): Promise<AppUpdate> {
    const response = await this.walletApi.checkAppVersion(await request.generate());
    return requireData(response.data, 'the version check');
  }
}
