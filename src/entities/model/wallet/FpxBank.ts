// An FPX online-banking bank a reload can be paid with.
import { type Json, requiredText } from '../jsonText';

export class FpxBank {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Address of the bank's logo. */
    readonly icon: string,
  ) {}

  static fromJson(json: Json): FpxBank {
    const model = 'an FPX bank';
    return new FpxBank(
      requiredText(json, 'id', model),
      requiredText(json, 'name', model),
      requiredText(json, 'icon', model),
    );
  }

  toJson(): Json {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}
