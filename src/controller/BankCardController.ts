// Saved cards and quick-payment cards.
import type { CardVerification } from '../entities/model/wallet/CardVerification';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { UpdateNewCardStatusRequest } from '../entities/request/wallet/UpdateNewCardStatusRequest';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class BankCardController extends BaseController {
  /** The page of the card being added last. */
  cardVerification: CardVerification | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /** Asks for a page on which a new card is added, keeps it and runs `onDone`. Does not notify. */
  addNewCard(onDone: () => void): Promise<void> {
    return this.inFlight.run('addNewCard', () =>
      withLoading(async () => {
        this.cardVerification = await this.walletRepository.addNewCard(new KaveloBaseRequest());
        onDone();
      }),
    );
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
