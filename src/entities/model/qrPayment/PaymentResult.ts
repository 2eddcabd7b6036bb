// The answer of a merchant payment; its "log_id" names the transaction the receipt shows.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the payment result';

/** Any JSON value as its text; "" for absent or null. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class PaymentResult {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly amount: string,
    readonly trx_id: string,
    readonly log_id: string,
  ) {}

  static fromJson(json: Json): PaymentResult {
    return new PaymentResult(
      requiredText(json, 'type', MODEL),
      requiredText(json, 'name', MODEL),
      requiredText(json, 'amount', MODEL),
      requiredText(json, 'trx_id', MODEL),
      textForm(json.log_id),
    );
  }

  toJson(): Json {
    return {
      type: this.type,
      name: this.name,
      amount: this.amount,
      trx_id: this.trx_id,
      log_id: this.log_id,
    };
  }
}
