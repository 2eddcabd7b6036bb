// A balance type the history can be filtered by: the key the server understands and its label.
import { type Json, requiredText } from '../jsonText';

export class TransactionTypeLog {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: Json): TransactionTypeLog {
    return new TransactionTypeLog(
      requiredText(json, 'key', 'a balance type'),
      requiredText(json, 'value', 'a balance type'),
    );
  }

  toJson(): Json {
    return { key: this.key, value: this.value };
  }
}
