// A card bound to the wallet; the merchant payment reads only whether quick payment is on.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, optionalText } from '../jsonText';

const MODEL = 'the bound card';

export class BindedCardDetail {
  constructor(
    readonly id: string,
    readonly company: string,
    readonly card_number: string,
    /** Quick (direct) payment is on for this card. */
    readonly quick_payment: boolean,
  ) {}

  static fromJson(json: Json): BindedCardDetail {
    return new BindedCardDetail(
      optionalText(json, 'id', MODEL),
      optionalText(json, 'company', MODEL),
      optionalText(json, 'card_number', MODEL),
      DataTypeMisc.parseBool(json.quick_payment),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      company: this.company,
      card_number: this.card_number,
      quick_payment: this.quick_payment ? '1' : '0',
    };
  }
}
