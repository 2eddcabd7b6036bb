// The facts of one transaction on its details screen, as label and value texts, and its header's
// signed amount.
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import type { Lt } from '../../l10n/Lt';
import { DateHelper } from '../../utils/DateHelper';
import { twoDecimals } from '../../widget/receipt/receiptDetailRows';
import { transactionOutcome } from '../../widget/receipt/transactionOutcome';
import { signedValue } from './signedValue';

export const DETAILS_DATE_PATTERN = 'dd MMM yyyy h:mm a';

export interface DetailsRow {
  label: string;
  value: string;
}

/** Money out when the signed amount is below zero; the sign rides on "transAmount" alone. */
export function isDeduction(detail: TransactionDetail): boolean {
  return signedValue(detail.transAmount) < 0;
}

/** "- RM 12.30" or "+ RM 12.30". */
export function detailsAmount(detail: TransactionDetail): string {
  return `${isDeduction(detail) ? '- RM ' : '+ RM '}${twoDecimals(detail.amount)}`;
}

/**
 * The outcome that the history row of the transaction tells ("status"; the detail has none): a
 * failed or pending one is never shown as successful.
 */
export function detailsStatus(status: string, lt: Lt): string {
  switch (transactionOutcome(status)) {
    case 'success':
      return lt.title_payment_success;
    case 'failed':
      return lt.desc_status_fail;
    case 'pending':
      return status.trim() || '-';
  }
}

const orDash = (text: string) => text || '-';

function middleRow(detail: TransactionDetail, lt: Lt): DetailsRow | null {
  switch (detail.trans_type) {
    case 'transfercash':
      return { label: lt.title_transfer_to, value: orDash(detail.transfer_to) };
    case 'receivecash':
      return { label: lt.title_receive_from, value: orDash(detail.receive_from) };
    case 'payment':
      return { label: lt.title_merchant, value: orDash(detail.merchant_name) };
    default:
      return null;
  }
}

export function transDetailsRows(detail: TransactionDetail, status: string, lt: Lt): DetailsRow[] {
  const usedPoints = detail.point !== '' && detail.point !== '0';
  const rows: (DetailsRow | null)[] = [
    { label: lt.title_trans_no, value: orDash(detail.trans_id) },
    {
      label: lt.title_trans_date,
      value: DateHelper.formatServerDate(detail.trans_date, DETAILS_DATE_PATTERN),
    },
    { label: lt.title_trans_type, value: orDash(detail.service) },
    usedPoints
      ? {
          label: lt.title_used_rewardpoints,
          value: `${detail.point} pt (RM ${twoDecimals(detail.point_redeemed)})`,
        }
      : null,
    middleRow(detail, lt),
    { label: lt.title_payment_details, value: orDash(detail.remark) },
    { label: lt.title_payment_method, value: orDash(detail.payment_type) },
    { label: lt.title_status, value: detailsStatus(status, lt) },
  ];
  return rows.filter((row): row is DetailsRow => row !== null);
}
