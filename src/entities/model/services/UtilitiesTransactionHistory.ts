// One utility bill payment of the services history.
import { type Json, requiredText } from '../jsonText';
import { BillTransactionStatus, billTransactionStatusOf } from './BillTransactionStatus';

const MODEL = 'a bill payment record';

const TEXTS = ['id', 'trxid', 'type', 'product_name', 'accountNo', 'acc_reference', 'amount'] as const;

type TextKey = (typeof TEXTS)[number];

export interface UtilitiesTransactionHistoryFields extends Record<TextKey, string> {
  status: BillTransactionStatus;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
}

// The fields are declared by UtilitiesTransactionHistoryFields and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UtilitiesTransactionHistory extends UtilitiesTransactionHistoryFields {}

export class UtilitiesTransactionHistory {
  constructor(fields: UtilitiesTransactionHistoryFields) {
    for (const key of TEXTS) this[key] = fields[key];
    this.status = fields.status;
    this.date = fields.date;
  }

  /** Fails when a text or the status is missing; "amount" is ringgit as the backend writes it. */
  static fromJson(json: Json): UtilitiesTransactionHistory {
    const texts = {} as Record<TextKey, string>;
    for (const key of TEXTS) texts[key] = requiredText(json, key, MODEL);
    return new UtilitiesTransactionHistory({
      ...texts,
      status: billTransactionStatusOf(requiredText(json, 'status', MODEL)),
      date: requiredText(json, 'date', MODEL),
    });
  }

  toJson(): Json {
    const json: Json = {};
    for (const key of TEXTS) json[key] = this[key];
    json.status = this.status;
    json.date = this.date;
    return json;
  }
}
