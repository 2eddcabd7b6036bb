// The transfer amount: what a typed field stands for, the limits, and the amount on the wire.
import { PrecheckTransferBalanceRequest } from '../../entities/request/transfer/PrecheckTransferBalanceRequest';
import { transferAmountField, transferAmountVerdict } from './transferAmountRule';

describe('the amount field', () => {
  it.each([
    ['the first digit', 'RM 5', 0.05, 'RM 0.05'],
    ['a second digit', 'RM 0.056', 0.56, 'RM 0.56'],
    ['a third digit', 'RM 0.567', 5.67, 'RM 5.67'],
    ['eight digits', 'RM 123,456.78', 123456.78, 'RM 123,456.78'],
    ['a deleted digit', 'RM 5.6', 0.56, 'RM 0.56'],
    ['the last significant digit deleted', 'RM 0.0', 0, ''],
  ])('shifts in %s', (_, typed, amount, shown) => {
    // "RM 0.0" holds the digits 00, which transferAmountField answers itself with 0 and an empty
    // text. The other rows go through shiftedAmount: "RM 0.056" holds 0056, read as 56 cents, so
    // 0.56.
    expect(transferAmountField(typed)).toEqual({ amount, text: shown });
  });
});

describe('the limits', () => {
  it.each([
    ['nothing typed', 0, 10, 'belowMinimum'],
    ['RM 0.99', 0.99, 10, 'belowMinimum'],
    ['exactly RM 1.00', 1, 10, 'allowed'],
    ['the whole balance', 10.5, 10.5, 'allowed'],
    ['one cent above the balance', 10.51, 10.5, 'aboveBalance'],
    ['any amount before the balance is known', 5, 0, 'aboveBalance'],
    ['a sum whose float is a hair above the balance', 1 + 0.1 + 0.2, 1.3, 'allowed'],
    ['RM 1.10 against a balance of 1.1', 1.1, 1.1, 'allowed'],
  ])('judge %s', (_, amount, balance, verdict) => {
    // Both sides are compared in whole cents: 1 + 0.1 + 0.2 rounds to 130, the same as 1.3, so the
    // float excess does not refuse it. The minimum is judged before the balance.
    expect(transferAmountVerdict(amount, balance)).toBe(verdict);
  });
});

describe('the amount on the wire', () => {
  it.each([
    [1, '1.0'],
    [12.5, '12.5'],
    [1234.56, '1234.56'],
    [999999.99, '999999.99'],
    [0.1 + 0.2, '0.3'],
  ])('sends %p as "%s", the remark as typed', (amount, wire) => {
    // A whole amount keeps one decimal and the float 0.1 + 0.2 goes out as "0.3". An extra defined
    // key would fail toEqual, so the fourth argument must not appear in the JSON.
    expect(new PrecheckTransferBalanceRequest('TT1', amount, '', '1').toJson()).toEqual({
      temp_trans_id: 'TT1',
      transfer_amount: wire,
      transfer_msg: '',
    });
  });
});
