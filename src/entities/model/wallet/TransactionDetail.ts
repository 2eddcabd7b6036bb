// One wallet transaction's record, fetched by its log id for every receipt.
import { type Json, optionalText, requiredText } from '../jsonText';

/** The JSON keys in their declared order, and whether each must be present. */
const FIELDS = [
  ['log_id', true],
  ['trans_id', true],
  ['currency', true],
  ['trans_date', true],
  ['payment_type', true],
  ['amount', true],
  ['transAmount', true],
  ['wallet_balance_initial', true],
  ['wallet_balance', true],
  ['trans_type', true],
  ['cash_amount', true],
  ['point_redeemed', true],
  ['point', true],
  ['point_earn', true],
  ['wallet_amount', true],
  ['remark', false],
  ['transfer_to', false],
  ['receive_from', false],
  ['merchant_unique_id', false],
  ['rebate_point', false],
  ['merchant_name', false],
  ['branch_name', false],
  ['paid_on_date', false],
  ['city', false],
  ['profile_image', false],
  ['service', true],
  ['description', false],
] as const;

export type TransactionDetailKey = (typeof FIELDS)[number][0];

export type TransactionDetailFields = Record<TransactionDetailKey, string>;

// The fields are declared by FIELDS and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TransactionDetail extends TransactionDetailFields {}

export class TransactionDetail {
  constructor(fields: Partial<TransactionDetailFields> = {}) {
    for (const [key] of FIELDS) this[key] = fields[key] ?? '';
  }

  /** Fails when a required key is missing or not a text, or an optional one is not a text or null. */
  static fromJson(json: Json): TransactionDetail {
    const fields = {} as TransactionDetailFields;
    for (const [key, required] of FIELDS) {
      fields[key] = required
        ? requiredText(json, key, 'the transaction detail')
        : optionalText(json, key, 'the transaction detail');
    }
    return new TransactionDetail(fields);
  }

  /** Every key in its declared order; empty optional fields as null. */
  toJson(): Json {
    const json: Json = {};
    for (const [key, required] of FIELDS) json[key] = required || this[key] ? this[key] : null;
    return json;
  }

  equals(other: TransactionDetail): boolean {
    return FIELDS.every(([key]) => this[key] === other[key]);
  }
}
