// The pre-check's answer: read to be sure the answer is whole, none of its values is used.
import { type Json, requiredText } from '../jsonText';

const KEYS = [
  'temp_trans_id',
  'transfer_amount',
  'transfer_msg',
  'currency_code',
  'cash_balance',
  'amount',
] as const;

export class TransferBalance {
  constructor(readonly fields: Record<(typeof KEYS)[number], string>) {}

  static fromJson(json: Json): TransferBalance {
    const fields = Object.fromEntries(KEYS.map((key) => [key, requiredText(json, key, 'the pre-check')]));
    return new TransferBalance(fields as TransferBalance['fields']);
  }

  toJson(): Json {
    return { ...this.fields };
  }
}
