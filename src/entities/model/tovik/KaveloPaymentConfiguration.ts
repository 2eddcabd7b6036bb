// The companion platform's payment configuration.
import { type Json, requiredInt } from '../jsonText';

export class KaveloPaymentConfiguration {
  constructor(
    /** The smallest payment, in whole ringgit, for which points may be redeemed. */
    readonly spend_limit: number,
  ) {}

  static fromJson(json: Json): KaveloPaymentConfiguration {
    return new KaveloPaymentConfiguration(requiredInt(json, 'spend_limit', 'the payment configuration'));
  }

  toJson(): Json {
    return { spend_limit: this.spend_limit };
  }
}
