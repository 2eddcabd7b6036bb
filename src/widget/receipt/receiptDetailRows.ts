// The rows of the receipt details, as label and value texts, from one transaction's record.
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import type { Lt } from '../../l10n/Lt';
import { DateHelper } from '../../utils/DateHelper';

export const RECEIPT_DATE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

export interface ReceiptRow {
  label: string;
  value: string;
}

/** A number text parsed; NaN when it is not one. An absent value reads as 0. */
function numberOf(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/** With two decimals; a text that is not a number is shown as it came. */
export function twoDecimals(text: string): string {
  const value = numberOf(text);
  return Number.isFinite(value) ? value.toFixed(2) : text;
}

/** The points used; 0 when the text is not a number. */
export function pointsUsed(detail: TransactionDetail): number {
  const value = numberOf(detail.point);
  return Number.isFinite(value) ? value : 0;
}

/** A real number as text, a whole one with ".0" (100 is "100.0"). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The seven rows in order; the sixth is null (an empty row) when no points were used. They are
 * shown for a payment or transfer the server accepted, so the status reads successful.
 */
export function receiptDetailRows(detail: TransactionDetail, lt: Lt): (ReceiptRow | null)[] {
  const isPayment = detail.trans_type === 'payment';
  const points = pointsUsed(detail);
  return [
    { label: lt.title_status, value: lt.desc_status_success },
    {
      label: isPayment ? lt.title_merchant : lt.title_receiver,
      value: isPayment ? detail.merchant_name : detail.transfer_to,
    },
    { label: lt.title_trans_no, value: detail.trans_id },
    {
      label: lt.title_trans_date,
      value: DateHelper.formatServerDate(detail.trans_date, RECEIPT_DATE_PATTERN),
    },
    { label: lt.title_remark, value: detail.remark || '-' },
    points > 0
      ? {
          label: lt.title_used_rewardpoints,
          value: `${realText(points)} pt (RM ${twoDecimals(detail.point_redeemed)})`,
        }
      : null,
    { label: lt.title_amount, value: `RM ${twoDecimals(detail.amount)}` },
  ];
}
