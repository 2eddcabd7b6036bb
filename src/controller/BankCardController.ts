// Saved cards and quick-payment cards.
import { UpdateNewCardStatusRequest } from '../entities/request/wallet/UpdateNewCardStatusRequest';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class BankCardController extends BaseController {
  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Confirms the card added on the card page `trxId` and runs `onDone`; a failure shows its alert,
   * whose button runs `onFail`. Does not notify.
   */
  async updateCardStatus(onDone: () => void, onFail: () => void, trxId: string): Promise<void> {
    const request = new UpdateNewCardStatusRequest(trxId);
    await this.inFlight.run('updateCardStatus', () =>
      withLoading(() => this.walletRepository.updateCardStatus(request), {
        onSuccess: onDone,
        function: onFail,
      }),
    );
  }
}
