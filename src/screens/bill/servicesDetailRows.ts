// The rows of a services history record's detail table: label, shown value and whether the value
// can be copied.
import { BillTransactionStatusExt } from '../../entities/model/services/BillTransactionStatusExt';
import type { MobileReloadTransactionHistory } from '../../entities/model/services/MobileReloadTransactionHistory';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { utilityProductTypeTitle } from '../../entities/model/services/UtilityProductTypeTitle';
import type { UtilitiesTransactionHistory } from '../../entities/model/services/UtilitiesTransactionHistory';
import type { Lt } from '../../l10n/Lt';
import { DateHelper } from '../../utils/DateHelper';

export interface ServicesDetailRow {
  /** Stable per row, for lists and tests. */
  key: string;
  /** The message text followed by ": ". */
  label: string;
  /** "-" for an empty value. */
  value: string;
  copyable: boolean;
}

// How the server writes a record's date, and how the detail shows it ("01 Dec 2024 9:05 AM").
// Kept apart from the list's dates so that neither page loads the other's code.
const RECORD_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const DETAIL_DATE_PATTERN = 'dd MMM yyyy h:mm a';

const serviceDetailDate = (date: string): string =>
  DateHelper.formatServerDate(date, DETAIL_DATE_PATTERN, RECORD_DATE_PATTERN);

const shown = (value: string | null | undefined): string => (value ? value : '-');

const row = (key: string, label: string, value: string | null, copyable = false): ServicesDetailRow => ({
  key,
  label: `${label}: `,
  value: shown(value),
  copyable,
});

export function mobileDetailRows(record: MobileReloadTransactionHistory, lt: Lt): ServicesDetailRow[] {
  return [
    row('trxid', lt.title_transaction_id, record.trxid),
    row('category', lt.title_category, utilityProductTypeTitle(record.category, lt)),
    row('product', lt.title_product, record.product_name),
    row('hp', lt.title_mobile_number, record.hp),
    row('pin', lt.title_mobile_pin, record.pin, !!record.pin),
    // A voucher's serial row always offers the copy, even while the serial is missing.
    row('serial', lt.title_serial_no, record.serial, record.category === UtilityProductType.airtimeSoftpin),
    row('date', lt.title_date, serviceDetailDate(record.date)),
  ];
}

export function billDetailRows(record: UtilitiesTransactionHistory, lt: Lt): ServicesDetailRow[] {
  return [
    row('trxid', lt.title_transaction_id, record.trxid),
    row('product', lt.title_product, record.product_name),
    row('type', lt.title_type, record.type),
    row('accountNo', lt.title_account_no, record.accountNo),
    row('accRef', lt.title_account_ref, record.acc_reference),
    row('amount', lt.title_amount, `RM ${record.amount}`),
    row('status', lt.title_status, BillTransactionStatusExt.title(record.status, lt)),
    row('date', lt.title_date, serviceDetailDate(record.date)),
  ];
}
