// The rows of the services receipt: the transaction detail and, for vouchers, one row per PIN.
import type { MobileSoftpinList } from '../../entities/model/services/MobileSoftpinList';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import type { Lt } from '../../l10n/Lt';
import { DateHelper, SERVER_DATE_PATTERN } from '../../utils/DateHelper';
import { DataTypeMisc } from '../../utils/DataTypeMisc';

/**
 * Builds the receipt in a fixed order: three identifying rows, the points row if points were used,
 * the PINs, then the date. The amount is formatted apart, by resultAmount, and is not among the
 * rows. A null detail still gives a receipt, with dashes in the first three rows and the current
 * time as the date. In this pattern `h` is the twelve-hour clock without a leading zero: 14:07
 * shows as 2:07 PM.
 */
export const RESULT_DATE_PATTERN = 'dd MMM yyyy h:mm a';

export interface ServicesResultRow {
  label: string;
  value: string;
  /** The value may be copied (a voucher PIN). */
  copyable?: boolean;
}

/**
 * Uses || and not ??, so an empty text becomes a dash just as a missing one does.
 */
const orDash = (value: string | undefined) => value || '-';

/** "RM " and the amount with two decimals, no thousands separators; RM 0.00 without one. */
export const resultAmount = (detail: TransactionDetail | null): string =>
  `RM ${DataTypeMisc.parseDouble(detail?.amount ?? '').toFixed(2)}`;

/**
 * Falls back to `now` when there is no detail or its trans_date is empty; otherwise the server's
 * text is reformatted from SERVER_DATE_PATTERN.
 */
function resultDate(detail: TransactionDetail | null, now: Date): string {
  if (!detail?.trans_date) return DateHelper.formatedDateToString(now, RESULT_DATE_PATTERN);
  return DateHelper.formatServerDate(detail.trans_date, RESULT_DATE_PATTERN, SERVER_DATE_PATTERN);
}

/**
 * `now` is a parameter so that a caller can fix the fallback date.
 */
export function servicesResultRows(
  detail: TransactionDetail | null,
  softpins: MobileSoftpinList | null,
  lt: Lt,
  now = new Date(),
): ServicesResultRow[] {
  const rows: ServicesResultRow[] = [
    { label: `${lt.title_transaction_id}: `, value: orDash(detail?.trans_id) },
    { label: `${lt.title_payment_type}: `, value: orDash(detail?.payment_type) },
    { label: `${lt.title_service}:`, value: orDash(detail?.service) },
  ];
  // Points '120' with point_redeemed '1.2' show as "120 pt (RM 1.20)"; '', '0' or a missing value
  // adds no row.
  const point = detail?.point ?? '';
  if (point !== '' && point !== '0')
    rows.push({
      label: `${lt.title_used_rewardpoints}:`,
      value: `${point} pt (RM ${DataTypeMisc.parseDouble(detail?.point_redeemed ?? '').toFixed(2)})`,
    });
  // A null list adds nothing, while an empty PIN keeps its row, so the rows match the number of
  // vouchers.
  for (const softpin of softpins?.softpinList ?? [])
    rows.push({ label: `${lt.title_mobile_pin}:`, value: orDash(softpin.pin), copyable: true });
  rows.push({ label: `${lt.title_date}:`, value: resultDate(detail, now) });
  return rows;
}
