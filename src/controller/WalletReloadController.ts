// Wallet reload and the completion of web reloads.
import type { ReloadStatus } from '../entities/model/wallet/ReloadStatus';
import { GetReloadStatusRequest } from '../entities/request/wallet/GetReloadStatusRequest';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class WalletReloadController extends BaseController {
  isLoading = true;
  /** The status of the reload paid last on a payment page. */
  reloadStatus: ReloadStatus | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Asks how the reload `trxId` ended, keeps the answer in `reloadStatus` and runs `onDone`; a
   * failure shows its alert and keeps the previous status. Does not notify.
   */
  async getWalletReloadStatus(onDone: () => void, trxId: string): Promise<void> {
    const request = new GetReloadStatusRequest(trxId);
    await this.inFlight.run('getWalletReloadStatus', () =>
      withLoading(
        async () => {
          this.reloadStatus = await this.walletRepository.getWalletReloadStatus(request);
        },
        { onSuccess: onDone },
      ),
    );
  }
}
