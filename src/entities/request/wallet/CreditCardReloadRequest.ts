// Starts a reload paid with a saved card.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class CreditCardReloadRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly cardId: string,
    /** Whole ringgit in decimal digits. */
    readonly amount: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { card_id: this.cardId, amount: this.amount };
  }
}
