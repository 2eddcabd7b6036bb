/*
 * Checks the signed amount in the details header and the table of facts below it. The cases start
 * from one successful payment of RM 12.30 and override single fields. Table rows are flattened to
 * "label: value" strings in English, so one comparison covers the wording, the order and which
 * optional rows are left out.
 */
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { detailsAmount, isDeduction, transDetailsRows } from './transDetailsRows';

/**
 * Set before the tests run but after the case tables are built, so only test bodies and the
 * helpers they call can read it.
 */
let lt: Lt;
beforeAll(async () => {
  lt = await Lt.load(makeLocale('en'));
});

/**
 * Points of '0' keep the reward row out, which leaves seven rows for a payment. The date is year
 * first here, unlike the day-first date of a history row.
 */
const detail = (fields: Partial<TransactionDetail> = {}) =>
  new TransactionDetail({
    trans_id: 'TX1',
    trans_date: '2024-03-05 14:07:00',
    trans_type: 'payment',
    service: 'Payment',
    amount: '12.30',
    transAmount: '-12.30',
    payment_type: 'Kavelo Wallet',
    merchant_name: 'Restoran Lim',
    remark: 'Lunch',
    point: '0',
    ...fields,
  });

const table = (fields: Partial<TransactionDetail> = {}, status = 'success') =>
  transDetailsRows(detail(fields), status, lt).map((row) => `${row.label}: ${row.value}`);

// The sign follows `transAmount` alone. The direct payment of '5' is "+ RM 5.00" here, whereas
// `historyAmount` gives "- RM 5.00" for the same fields.
describe('the header of the details', () => {
  it.each([
    { name: 'money out', fields: {}, amount: '- RM 12.30', deduction: true },
    { name: 'a zero amount', fields: { transAmount: '0' }, amount: '+ RM 12.30', deduction: false },
    { name: 'no signed amount', fields: { transAmount: '' }, amount: '+ RM 12.30', deduction: false },
    {
      name: 'a direct payment counts by its signed amount alone',
      fields: { transAmount: '5', amount: '5', payment_type: 'Direct Payment' },
      amount: '+ RM 5.00',
      deduction: false,
    },
    {
      name: 'no thousands separators',
      fields: { amount: '1234.5' },
      amount: '- RM 1234.50',
      deduction: true,
    },
  ])('$name: $amount', ({ fields, amount, deduction }) => {
    expect(detailsAmount(detail(fields))).toBe(amount);
    expect(isDeduction(detail(fields))).toBe(deduction);
  });
});

describe('the table of the details', () => {
  it('lists a payment with its merchant, its remark and its method', () => {
    expect(table()).toEqual([
      'Transaction No.: TX1',
      'Transaction Date: 05 Mar 2024 2:07 PM',
      'Transaction Type: Payment',
      'Merchant: Restoran Lim',
      'Payment Details: Lunch',
      'Payment Method: Kavelo Wallet',
      'Status: Payment Successful',
    ]);
  });

  it.each([
    { kind: 'transfercash', middle: 'Transfer To: Ali', fields: { transfer_to: 'Ali' } },
    { kind: 'receivecash', middle: 'Receive From: Mei Ling', fields: { receive_from: 'Mei Ling' } },
    { kind: 'payment', middle: 'Merchant: -', fields: { merchant_name: '' } },
    { kind: 'payment_topup', middle: null, fields: {} },
  ])('names the party of a $kind', ({ kind, middle, fields }) => {
    const rows = table({ trans_type: kind, ...fields });
    // The party comes fourth, after number, date and type. A top-up has no party, so the remark
    // moves up to index 3 and the count drops from 7 to 6.
    expect(rows[3]).toBe(middle ?? 'Payment Details: Lunch');
    expect(rows).toHaveLength(middle ? 7 : 6);
  });

  it.each([
    { name: 'no points', point: '0', shown: null },
    { name: 'empty points', point: '', shown: null },
    { name: 'points used', point: '150', shown: 'Reward Points Used: 150 pt (RM 1.50)' },
  ])('$name', ({ point, shown }) => {
    // The redeemed value is the same in the three cases, so `point` alone decides whether the row
    // appears.
    const rows = table({ point, point_redeemed: '1.5' });
    // `find` gives undefined when nothing matches, so the null of the case table is turned into
    // undefined before `toBe` compares them.
    expect(rows.find((row) => row.startsWith('Reward Points Used'))).toBe(shown ?? undefined);
  });

  it.each([
    { status: 'success', shown: 'Payment Successful' },
    { status: 'failed', shown: 'Unsuccessful' },
    { status: 'pending', shown: 'pending' },
    { status: '', shown: '-' },
  ])('shows the status "$status" of the history row as "$shown"', ({ status, shown }) => {
    // The status closes the table, hence `at(-1)`. A pending status shows its own text, and "-"
    // when that is empty.
    expect(table({}, status).at(-1)).toBe(`Status: ${shown}`);
  });

  // These rows stay with a dash when empty, unlike the points and party rows, which can drop out.
  it('shows "-" for an empty remark, method and type', () => {
    const rows = table({ remark: '', payment_type: '', service: '' });
    expect(rows).toContain('Payment Details: -');
    expect(rows).toContain('Payment Method: -');
    expect(rows).toContain('Transaction Type: -');
  });
});
