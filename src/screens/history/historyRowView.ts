// What a row of the history shows of a transaction: its signed amount, date, subtitle and icon.
import type { TransactionData } from '../../entities/model/wallet/TransactionData';
import { ABSENT_DATE, DateHelper } from '../../utils/DateHelper';
import { twoDecimals } from '../../widget/receipt/receiptDetailRows';
import { signedValue } from './signedValue';

export const HISTORY_ROW_DATE_PATTERN = 'dd-MM-yyyy HH:mm:ss';
export const HISTORY_SHOWN_DATE_PATTERN = 'dd MMM yyyy HH:mm:ss';

export interface HistoryAmount {
  isDebit: boolean;
  /** "- RM 5.00" or "+ RM 5.00". */
  text: string;
}

/** Money out when the signed amount is below zero or the row is a direct card payment. */
export function historyAmount(row: TransactionData): HistoryAmount {
  const isDebit = signedValue(row.transAmount) < 0 || row.payment_type === 'Direct Payment';
  return { isDebit, text: `${isDebit ? '- RM ' : '+ RM '}${twoDecimals(row.amount)}` };
}

/** "05 Mar 2024 14:07:00"; "-" when the date does not fit its pattern (never rolled over). */
export function historyDate(row: TransactionData): string {
  try {
    const date = DateHelper.formatedStringToDate(HISTORY_ROW_DATE_PATTERN, row.date, true);
    return date ? DateHelper.formatedDateToString(date, HISTORY_SHOWN_DATE_PATTERN) : ABSENT_DATE;
  } catch {
    return ABSENT_DATE;
  }
}

export const HistoryIcons = {
  transfer: 'assets/history/historyTransfer.png',
  reload: 'assets/history/historyReload.png',
  payment: 'assets/history/payment.png',
} as const;

type Party = 'from' | 'to';

const KINDS: Record<string, { prefix: string; party: Party; icon: string }> = {
  transfercash: { prefix: 'To ', party: 'to', icon: HistoryIcons.transfer },
  receivecash: { prefix: 'From ', party: 'from', icon: HistoryIcons.transfer },
  payment_topup: { prefix: '', party: 'from', icon: HistoryIcons.reload },
  payment: { prefix: 'Payment To ', party: 'to', icon: HistoryIcons.payment },
  'Zarel Redeem': { prefix: 'From ', party: 'from', icon: HistoryIcons.payment },
  void: { prefix: 'From ', party: 'from', icon: HistoryIcons.reload },
  void_payment: { prefix: 'From ', party: 'from', icon: HistoryIcons.reload },
  bill_panda: { prefix: 'Payment To ', party: 'to', icon: HistoryIcons.payment },
  pinless_panda: { prefix: 'Payment To ', party: 'to', icon: HistoryIcons.payment },
  pin_panda: { prefix: 'Payment To ', party: 'to', icon: HistoryIcons.payment },
  refund_bill_panda: { prefix: 'From ', party: 'from', icon: HistoryIcons.payment },
  refund_pinless_panda: { prefix: 'From ', party: 'from', icon: HistoryIcons.payment },
};

/** The prefix of the kind and the party it names; empty for a kind the app does not know. */
export function historySubtitle(row: TransactionData): string {
  const kind = Object.hasOwn(KINDS, row.trans_type) ? KINDS[row.trans_type] : undefined;
  return kind ? `${kind.prefix}${row[kind.party]}` : '';
}

export function historyIcon(row: TransactionData): string {
  return (
    (Object.hasOwn(KINDS, row.trans_type) ? KINDS[row.trans_type]?.icon : undefined) ?? HistoryIcons.payment
  );
}
