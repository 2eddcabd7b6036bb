/*
 * Checks the detail rows and the end date of the services history against literal texts. Records
 * are built through the models' fromJson from server-shaped fields, so the parsing of those fields
 * is exercised together with the row builders. The English messages are loaded once before the
 * tests, and the expected labels rest on them. The date cases pass in their own current day, which
 * keeps them independent of the clock.
 */
import { MobileReloadTransactionHistory } from '../../entities/model/services/MobileReloadTransactionHistory';
import { UtilitiesTransactionHistory } from '../../entities/model/services/UtilitiesTransactionHistory';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { billDetailRows, mobileDetailRows } from './servicesDetailRows';
import { servicesHistoryEndDate } from './servicesHistoryDates';

/**
 * Assigned in beforeAll, so it may be read only inside a test body; the case tables are evaluated
 * earlier, while it is still undefined.
 */
let lt: Lt;
beforeAll(async () => {
  lt = await Lt.load(makeLocale('en'));
});

/**
 * A complete voucher record with neither PIN nor serial. The given fields are spread last and so
 * override the defaults, which lets a case name just what it varies.
 */
const mobile = (fields: Record<string, unknown>) =>
  MobileReloadTransactionHistory.fromJson({
    id: 'M1',
    trxid: 'TX1',
    type: 'pin',
    product_name: 'Celcom Xpax RM10',
    category: 'softpin',
    hp: null,
    pin: null,
    serial: null,
    date: '2024-12-01 09:05:00',
    ...fields,
  });
/**
 * Indexes the rows by key and leaves out the labels, so a case can look at the PIN and serial rows
 * without depending on their position.
 */
const shown = (rows: { key: string; value: string; copyable: boolean }[]) =>
  Object.fromEntries(rows.map((row) => [row.key, { value: row.value, copyable: row.copyable }]));

describe('the mobile detail table', () => {
  // The two copies follow different rules: the PIN's depends on a PIN being there, the serial's on
  // the category being a voucher. That is why an empty serial is still copyable in the second
  // case, while "SN02" of the "other" category is not.
  it.each([
    {
      name: 'a voucher with PIN and serial offers both copies',
      record: { pin: '88120001', serial: 'SN01' },
      pin: { value: '88120001', copyable: true },
      serial: { value: 'SN01', copyable: true },
    },
    {
      name: 'a voucher without serial still offers the serial copy of "-"',
      record: { pin: '88120001', serial: '' },
      pin: { value: '88120001', copyable: true },
      serial: { value: '-', copyable: true },
    },
    {
      name: 'an e-reload shows "-" and offers no copy',
      record: { category: 'ereload', hp: '60123456789' },
      pin: { value: '-', copyable: false },
      serial: { value: '-', copyable: false },
    },
    {
      name: 'an "other" voucher shows its serial without a copy',
      record: { category: 'other', pin: '', serial: 'SN02' },
      pin: { value: '-', copyable: false },
      serial: { value: 'SN02', copyable: false },
    },
  ])('$name', ({ record, pin, serial }) => {
    const rows = shown(mobileDetailRows(mobile(record), lt));
    expect(rows.pin).toEqual(pin);
    expect(rows.serial).toEqual(serial);
  });

  it('labels every row with its text and ": ", and shows the date as "dd MMM yyyy h:mm a"', () => {
    // The whole array is compared, so the order of the rows counts as well as their texts. The
    // server's 09:05:00 comes out as 9:05 AM, without seconds or a leading zero in the hour.
    const rows = mobileDetailRows(mobile({ category: 'ereload', hp: '60123456789' }), lt);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Transaction ID: ', 'TX1'],
      ['Category: ', 'E-Reload'],
      ['Product: ', 'Celcom Xpax RM10'],
      ['Mobile Number: ', '60123456789'],
      ['Pin: ', '-'],
      ['Serial No: ', '-'],
      ['Date: ', '01 Dec 2024 9:05 AM'],
    ]);
  });
});

describe('the bill detail table', () => {
  // The empty accountNo turns into "-", the status "X" falls back to the pending title, and 21:05
  // on the 24-hour clock becomes 9:05 PM.
  it('shows "-" for an empty value, "RM " before the amount, an unknown status as pending, and no copy', () => {
    const record = UtilitiesTransactionHistory.fromJson({
      id: 'B1',
      trxid: 'TXB1',
      type: 'bill',
      product_name: 'Indah Water Konsortium',
      accountNo: '',
      acc_reference: 'IWK',
      amount: '8.00',
      status: 'X',
      date: '2024-12-01 21:05:00',
    });
    const rows = billDetailRows(record, lt);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Transaction ID: ', 'TXB1'],
      ['Product: ', 'Indah Water Konsortium'],
      ['Type: ', 'bill'],
      ['Account No: ', '-'],
      ['Account Ref: ', 'IWK'],
      ['Amount: ', 'RM 8.00'],
      ['Status: ', 'Pending'],
      ['Date: ', '01 Dec 2024 9:05 PM'],
    ]);
    expect(rows.some((row) => row.copyable)).toBe(false);
  });
});

// Months count from 0 in the Date constructor, so new Date(2024, 2, 5) is 5 March and gives
// 2024-3-05: no zero before the month, but one before the day. A chosen date is returned untouched
// and keeps its zero, as in 2024-03-01.
describe('the end date a page asks for', () => {
  it.each([
    {
      name: 'today without the month’s leading zero',
      endDate: '',
      now: new Date(2024, 2, 5),
      sent: '2024-3-05',
    },
    { name: 'today in a two-digit month', endDate: '', now: new Date(2024, 10, 23), sent: '2024-11-23' },
    { name: 'the chosen day as it is', endDate: '2024-03-01', now: new Date(2024, 2, 5), sent: '2024-03-01' },
  ])('is $name', ({ endDate, now, sent }) => {
    expect(servicesHistoryEndDate(endDate, now)).toBe(sent);
  });
});
