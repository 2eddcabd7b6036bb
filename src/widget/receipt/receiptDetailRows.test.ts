/*
 * Checks the texts built for the receipt details, using the English locale loaded once. Each case
 * changes a few fields of one base payment, and the rows are flattened to "label: value" strings.
 * Rows can be picked by index because an absent points row stays in the list as null.
 */
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { receiptDetailRows } from './receiptDetailRows';

/**
 * Filled in beforeAll, so it is readable inside the tests but not in the it.each table, which is
 * built earlier.
 */
let lt: Lt;
beforeAll(async () => {
  lt = await Lt.load(makeLocale('en'));
});

/**
 * The overrides are spread last, so they win over the base values.
 */
const payment = (fields: Partial<TransactionDetail> = {}) =>
  new TransactionDetail({
    log_id: 'L1',
    trans_id: 'TX1',
    trans_date: '2026-12-20 14:05:09',
    trans_type: 'payment',
    amount: '12.5',
    point: '0',
    point_redeemed: '0',
    remark: 'Groceries',
    merchant_name: 'Kedai Runcit Aminah',
    transfer_to: 'Ali',
    ...fields,
  });

const rowsOf = (detail: TransactionDetail) =>
  receiptDetailRows(detail, lt).map((row) => (row ? `${row.label}: ${row.value}` : null));

describe('the rows of the receipt details', () => {
  it('of a merchant payment, in their order', () => {
    expect(rowsOf(payment())).toEqual([
      'Status: Successful',
      'Merchant: Kedai Runcit Aminah',
      'Transaction No.: TX1',
      'Transaction Date: 20/12/2026 14:05:09',
      'Remark: Groceries',
      null,
      'Amount: RM 12.50',
    ]);
  });

  // The number is the row's index. "0.125" becomes 0.13 because toFixed rounds an exact tie up;
  // "n/a" parses to NaN, counts as 0 points and gives null. Only the exact type "payment" names
  // the merchant, so "payment_topup" shows a receiver.
  it.each([
    ['a transfer names the receiver', { trans_type: 'transfercash' }, 1, 'Receiver: Ali'],
    [
      'any other type names the receiver too',
      { trans_type: 'payment_topup', transfer_to: '' },
      1,
      'Receiver: ',
    ],
    [
      'points used, a whole number',
      { point: '100', point_redeemed: '1' },
      5,
      'Reward Points Used: 100.0 pt (RM 1.00)',
    ],
    [
      'points used, a fraction',
      { point: '12.5', point_redeemed: '0.125' },
      5,
      'Reward Points Used: 12.5 pt (RM 0.13)',
    ],
    ['no points value: no points row', { point: '' }, 5, null],
    ['points that are not a number: no points row', { point: 'n/a' }, 5, null],
    ['an empty remark', { remark: '' }, 4, 'Remark: -'],
    ['a missing date', { trans_date: '' }, 3, 'Transaction Date: -'],
    ['a date in another form', { trans_date: '20/12/2026' }, 3, 'Transaction Date: -'],
    ['an amount that is not a number, as it came', { amount: 'ten' }, 6, 'Amount: RM ten'],
    ['no amount', { amount: '' }, 6, 'Amount: RM 0.00'],
  ])('%s', (_case, fields, index, expected) => {
    expect(rowsOf(payment(fields))[index]).toBe(expected);
  });

  it('read successful: they are shown for a payment or transfer the server accepted', () => {
    expect(rowsOf(payment())[0]).toBe('Status: Successful');
  });
});
