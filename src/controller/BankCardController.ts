// Bound cards: the list, adding one on the card page, removing one, and the direct-payment
// (quick payment) card.
import type { CardVerification } from '../entities/model/wallet/CardVerification';
import type { BindedCardDetail } from '../entities/model/wallet/BindedCardDetail';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { QuickPaymentRemoveCardRequest } from '../entities/request/wallet/QuickPaymentRemoveCardRequest';
import { RemoveBindedCardRequest } from '../entities/request/wallet/RemoveBindedCardRequest';
import { UpdateNewCardStatusRequest } from '../entities/request/wallet/UpdateNewCardStatusRequest';
import { UpdateQuickPaymentCardRequest } from '../entities/request/wallet/UpdateQuickPaymentCardRequest';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

export class BankCardController extends BaseController {
  /** The user's bound cards, in the server's order. */
  cards: BindedCardDetail[] = [];
  /** The page of the card being added last. */
  cardVerification: CardVerification | null = null;

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Loads the bound cards into `cards` and notifies. A failure shows its alert and sets `err`; the
   * list stays as it was. A later answer replaces an earlier one.
   */
  async getBindedCardListing(): Promise<void> {
    try {
      this.cards = await this.walletRepository.getBindedCardListing(new KaveloBaseRequest());
      this.err = null;
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
    }
  }

  /** Removes the card `cardId` and runs `onDone`; a failure shows its alert. */
  removeBindedCard(cardId: string, onDone: () => void): Promise<void> {
    const request = new RemoveBindedCardRequest(cardId);
    return this.inFlight.run('removeBindedCard', () =>
      withLoading(() => this.walletRepository.removeBindedCard(request), { onSuccess: onDone }),
    );
  }

  /** Stops direct payment on the card `cardId` and runs `onDone`; a failure shows its alert. */
  removeQuickPaymentCard(cardId: string, onDone: () => void): Promise<void> {
    const request = new QuickPaymentRemoveCardRequest(cardId);
    return this.inFlight.run('removeQuickPaymentCard', () =>
      withLoading(() => this.walletRepository.removeQuickPaymentCard(request), { onSuccess: onDone }),
    );
  }

  /**
   * Makes the card `cardId` the direct-payment card, approved with the payment PIN, and runs
   * `onDone`; a failure shows its alert, whose button runs `onRefused`.
   */
  updateQuickPaymentCard(cardId: string, pin: string, onDone: () => void, onRefused?: () => void) {
    const request = new UpdateQuickPaymentCardRequest(cardId, pin);
    return this.inFlight.run('updateQuickPaymentCard', () =>
      withLoading(() => this.walletRepository.updateQuickPaymentCard(request), {
        onSuccess: onDone,
        function: onRefused,
      }),
    );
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

  /** Forgets the list, the card page and the error when the bank cards screen closes. */
  clearBankCache(): void {
    this.cards = [];
    this.cardVerification = null;
    this.err = null;
  }
}
