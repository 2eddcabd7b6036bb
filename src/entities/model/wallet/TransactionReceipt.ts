// The address of a transaction's receipt file on the wallet backend.
import { type Json, requiredText } from '../jsonText';

export class TransactionReceipt {
  constructor(readonly receiptUrl: string) {}

  static fromJson(json: Json): TransactionReceipt {
    return new TransactionReceipt(requiredText(json, 'receiptUrl', 'the transaction receipt'));
  }

  toJson(): Json {
    return { receiptUrl: this.receiptUrl };
  }
}
