// A saved card a reload can be paid with; only the last four characters of its number are shown.
import { type Json, requiredText } from '../jsonText';

export class CreditCard {
  constructor(
    readonly id: string,
    readonly company: string,
    readonly card_number: string,
  ) {}

  static fromJson(json: Json): CreditCard {
    const model = 'a saved card';
    return new CreditCard(
      requiredText(json, 'id', model),
      requiredText(json, 'company', model),
      requiredText(json, 'card_number', model),
    );
  }

  toJson(): Json {
    return { id: this.id, company: this.company, card_number: this.card_number };
  }
}
