// One row of the transaction history, as a page of the history list carries it.
import { type Json, optionalText, requiredText } from '../jsonText';

/** The JSON keys in their declared order, and whether each must be present. */
const FIELDS = [
  ['log_id', true],
  ['trans_day', true],
  ['trans_month', true],
  ['trans_year', true],
  ['trans_date', true],
  ['type', false],
  ['payment_type', false],
  ['service', true],
  ['trans_id', true],
  ['trans_type', true],
  ['status', false],
  ['date', true],
  ['time', true],
  ['id', true],
  ['from', true],
  ['to', true],
  ['amount', true],
  ['transAmount', false],
  ['balance', true],
] as const;

export type TransactionDataKey = (typeof FIELDS)[number][0];

export type TransactionDataFields = Record<TransactionDataKey, string>;

// The fields are declared by FIELDS and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TransactionData extends TransactionDataFields {}

export class TransactionData {
  constructor(fields: Partial<TransactionDataFields> = {}) {
    for (const [key] of FIELDS) this[key] = fields[key] ?? '';
    // An absent signed amount is no money in or out.
    if (!fields.transAmount) this.transAmount = '0';
  }

  /** Fails when a required key is missing or not a text, or an optional one is not a text or null. */
  static fromJson(json: Json): TransactionData {
    const fields = {} as TransactionDataFields;
    for (const [key, required] of FIELDS) {
      fields[key] = required
        ? requiredText(json, key, 'a history row')
        : optionalText(json, key, 'a history row');
    }
    return new TransactionData(fields);
  }

  /** Every key in its declared order. */
  toJson(): Json {
    const json: Json = {};
    for (const [key] of FIELDS) json[key] = this[key];
    return json;
  }
}
