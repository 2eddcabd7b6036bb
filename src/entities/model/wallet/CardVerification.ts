// The page on which a new card is added to the wallet.
import type { Json } from '../jsonText';
import { type PaymentPageFields, readPaymentPage } from './PaymentPage';

export class CardVerification implements PaymentPageFields {
  constructor(
    readonly trx_id: string,
    readonly jump_url: string,
    readonly verify: string,
  ) {}

  static fromJson(json: Json): CardVerification {
    const page = readPaymentPage(json, 'the card page');
    return new CardVerification(page.trx_id, page.jump_url, page.verify);
  }

  toJson(): Json {
    return { trx_id: this.trx_id, jump_url: this.jump_url, verify: this.verify };
  }
}
