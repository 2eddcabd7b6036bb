// Makes a bound card the direct-payment card, approved with the payment PIN.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class UpdateQuickPaymentCardRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly cardId: string,
    readonly password: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { card_id: this.cardId, password: this.password };
  }
}
