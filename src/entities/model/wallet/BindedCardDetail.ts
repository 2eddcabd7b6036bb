// A card bound to the wallet, as the card list and the automatic reload configuration carry it.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, optionalText, requiredText } from '../jsonText';

const MODEL = 'the bound card';

export class BindedCardDetail {
  /** The one-choice mark of a card list on screen; never read from or written to JSON. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly card_type: string,
    readonly card_number: string,
    readonly expired_date: string,
    /** "1" marks the card automatic reload uses. */
    readonly autoreload: string,
    /** Quick (direct) payment is on for this card. */
    readonly quick_payment: boolean,
  ) {}

  /** Automatic reload tops the wallet up from this card. */
  get isAutoReloadCard(): boolean {
    return this.autoreload === '1';
  }

  /** Only the exact brand text "VISA" is a Visa card; any other is shown as Mastercard. */
  get isVisa(): boolean {
    return this.card_type === 'VISA';
  }

  static fromJson(json: Json): BindedCardDetail {
    return new BindedCardDetail(
      requiredText(json, 'id', MODEL),
      requiredText(json, 'card_type', MODEL),
      requiredText(json, 'card_number', MODEL),
      requiredText(json, 'expired_date', MODEL),
      optionalText(json, 'autoreload', MODEL),
      // The number 1 and the text "1" turn it on; the JSON boolean true ("true") does not.
      DataTypeMisc.parseBool(json.quick_payment),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      card_type: this.card_type,
      card_number: this.card_number,
      expired_date: this.expired_date,
      autoreload: this.autoreload,
      quick_payment: this.quick_payment,
    };
  }
}
