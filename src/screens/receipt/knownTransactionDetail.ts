// What the receipt can show of an accepted payment or transfer whose details could not be fetched:
// the fields the app knows, the others empty, dated now unless a date is known.
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';

const EMPTY_FIELDS = [
  'currency',
  'payment_type',
  'transAmount',
  'wallet_balance_initial',
  'wallet_balance',
  'cash_amount',
  'point_redeemed',
  'point',
  'point_earn',
  'wallet_amount',
  'service',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the wallet backend writes it: "yyyy-MM-dd HH:mm:ss", local time. */
export function serverDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export interface KnownTransaction {
  log_id: string;
  trans_id: string;
  amount: string;
  trans_type: string;
  remark: string;
  merchant_name?: string;
  /** Reward points used and their ringgit value, when the payment was offset. */
  point?: string;
  point_redeemed?: string;
  transfer_to?: string;
  date?: Date | null;
}

export function knownTransactionDetail({ date, ...known }: KnownTransaction): TransactionDetail {
  const empty = EMPTY_FIELDS.reduce<Record<string, string>>((fields, key) => ({ ...fields, [key]: '' }), {});
  return TransactionDetail.fromJson({ ...empty, ...known, trans_date: serverDateText(date ?? new Date()) });
}
