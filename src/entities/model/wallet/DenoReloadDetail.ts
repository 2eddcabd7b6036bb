// The payment page of a reload just started.
import { type Json, requiredText } from '../jsonText';
import { type PaymentPageFields, readPaymentPage } from './PaymentPage';

export class DenoReloadDetail implements PaymentPageFields {
  constructor(
    readonly trx_id: string,
    readonly jump_url: string,
    readonly verify: string,
    readonly amount: string,
  ) {}

  /**
   * The shared page fields are read before the amount, so an answer lacking both "trx_id" and
   * "amount" fails on "trx_id". Both reads get the same model name.
   */
  static fromJson(json: Json): DenoReloadDetail {
    const model = 'the started reload';
    const page = readPaymentPage(json, model);
    return new DenoReloadDetail(page.trx_id, page.jump_url, page.verify, requiredText(json, 'amount', model));
  }

  toJson(): Json {
    return { trx_id: this.trx_id, jump_url: this.jump_url, verify: this.verify, amount: this.amount };
  }
}
