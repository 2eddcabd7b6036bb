// One denomination the reload screen offers: its caption and its value in whole ringgit.
import { type Json, requiredText } from '../jsonText';

export class DenoOption {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Whole ringgit as text. */
    readonly value: string,
  ) {}

  static fromJson(json: Json): DenoOption {
    const model = 'a denomination';
    return new DenoOption(
      requiredText(json, 'id', model),
      requiredText(json, 'name', model),
      requiredText(json, 'value', model),
    );
  }

  toJson(): Json {
    return { id: this.id, name: this.name, value: this.value };
  }
}
