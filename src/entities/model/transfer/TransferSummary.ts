// A confirmed transfer. Its date is only shown: a date the app cannot read is dropped, never a
// reason to report a transfer the server has made as failed.
import { type Json, nullableText, requiredText } from '../jsonText';

const MODEL = 'the confirmed transfer';
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" (or with a "T") as local time; null for anything else. */
export function parseTransferDate(text: string | null): Date | null {
  const match = text ? SERVER_DATE.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export class TransferSummary {
  constructor(
    readonly temp_trans_id: string,
    readonly transfer_amount: string,
    readonly log_id: string,
    readonly transaction_id: string,
    readonly receiver_name: string | null,
    readonly remark_message: string | null,
    readonly trans_date: Date | null,
  ) {}

  static fromJson(json: Json): TransferSummary {
    const date = json.trans_date;
    return new TransferSummary(
      requiredText(json, 'temp_trans_id', MODEL),
      requiredText(json, 'transfer_amount', MODEL),
      requiredText(json, 'log_id', MODEL),
      requiredText(json, 'transaction_id', MODEL),
      nullableText(json, 'receiver_name', MODEL),
      nullableText(json, 'remark_message', MODEL),
      parseTransferDate(typeof date === 'string' ? date : null),
    );
  }

  toJson(): Json {
    return {
      temp_trans_id: this.temp_trans_id,
      transfer_amount: this.transfer_amount,
      log_id: this.log_id,
      transaction_id: this.transaction_id,
      receiver_name: this.receiver_name,
      remark_message: this.remark_message,
      trans_date: this.trans_date ? this.trans_date.toISOString() : null,
    };
  }
}
