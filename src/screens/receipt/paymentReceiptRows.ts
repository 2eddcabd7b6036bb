// What the payment receipt shows of a transaction: its layout, headline, amount line and table.
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import type { Lt } from '../../l10n/Lt';
import { DateHelper } from '../../utils/DateHelper';
import { RECEIPT_DATE_PATTERN, type ReceiptRow, twoDecimals } from '../../widget/receipt/receiptDetailRows';
import type { TransactionOutcome } from '../../widget/receipt/transactionOutcome';

export type ReceiptLayout = 'topUp' | 'payment' | 'transfer';

export function receiptLayout(detail: TransactionDetail | null): ReceiptLayout {
  if (detail?.trans_type === 'payment_topup') return 'topUp';
  if (detail?.trans_type === 'payment') return 'payment';
  return 'transfer';
}

/** The headline: a top-up tells how it ended; a payment or transfer is opened once accepted. */
export function receiptHeadline(layout: ReceiptLayout, outcome: TransactionOutcome, lt: Lt): string {
  if (layout === 'payment') return lt.title_payment_success;
  if (layout === 'transfer') return lt.title_transfer_success;
  if (outcome === 'success') return lt.title_reload_success;
  return outcome === 'failed' ? lt.title_mobile_reload_failed : lt.title_mobile_reload_pending;
}

/** "RM " and the amount with two decimals; RM 0.00 without a detail. */
export const receiptAmount = (detail: TransactionDetail | null): string =>
  `RM ${twoDecimals(detail?.amount ?? '')}`;

const orDash = (value: string | undefined) => value || '-';

export function paymentReceiptRows(detail: TransactionDetail | null, lt: Lt): ReceiptRow[] {
  const layout = receiptLayout(detail);
  const number = { label: lt.title_trans_no, value: orDash(detail?.trans_id) };
  const date = {
    label: lt.title_trans_date,
    value: DateHelper.formatServerDate(detail?.trans_date ?? '', RECEIPT_DATE_PATTERN),
  };
  const remark = { label: lt.title_remark, value: orDash(detail?.remark) };
  switch (layout) {
    case 'topUp':
      return [number, date, { label: lt.title_payment_details, value: orDash(detail?.description) }];
    case 'payment':
      return [{ label: lt.title_merchant, value: orDash(detail?.merchant_name) }, number, date, remark];
    case 'transfer':
      return [{ label: lt.title_receiver, value: orDash(detail?.transfer_to) }, number, date, remark];
  }
}
