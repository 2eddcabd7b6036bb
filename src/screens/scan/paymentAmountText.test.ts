// The amount entry of the merchant payment: digits shift in as cents.
import { paymentAmountFormatter, reloadAmountFor, shiftedAmount } from './paymentAmountText';

// `typed` is the field's text just after a key press, so it is the old display plus or minus a
// character. "RM 1.234" holds the digits 1234 and gives 12.34; deleting from "RM 12.34" leaves 123
// and gives 1.23.
describe('the amount typed as cents', () => {
  it.each([
    { name: 'the first digit', typed: 'RM 0.001', amount: 0.01, shown: 'RM 0.01' },
    { name: 'the second digit', typed: 'RM 0.012', amount: 0.12, shown: 'RM 0.12' },
    { name: 'the third digit', typed: 'RM 0.123', amount: 1.23, shown: 'RM 1.23' },
    { name: 'the fourth digit', typed: 'RM 1.234', amount: 12.34, shown: 'RM 12.34' },
    { name: 'the last digit deleted', typed: 'RM 12.3', amount: 1.23, shown: 'RM 1.23' },
    { name: 'everything deleted', typed: '', amount: 0, shown: 'RM 0.00' },
    { name: 'the prefix deleted', typed: 'RM', amount: 0, shown: 'RM 0.00' },
    { name: 'thousands grouped', typed: 'RM 1,234.567', amount: 12345.67, shown: 'RM 12,345.67' },
    { name: 'the largest amount', typed: 'RM 99,999.999', amount: 999999.99, shown: 'RM 999,999.99' },
  ])('$name: $shown', ({ typed, amount, shown }) => {
    // Number and text are compared together, since one is charged and the other is shown.
    expect(shiftedAmount(typed)).toEqual({ amount, text: shown });
  });

  // Only digits count towards the limit, not the prefix, commas or point: "RM 9,999,999.9" has
  // eight, "RM 999,999.999" nine, so the previous text stays.
  it.each([
    {
      name: 'an eighth digit is taken',
      next: 'RM 9,999,999.9',
      previous: 'RM 999,999.99',
      kept: 'RM 9,999,999.9',
    },
    {
      name: 'a ninth digit is dropped',
      next: 'RM 999,999.999',
      previous: 'RM 999,999.99',
      kept: 'RM 999,999.99',
    },
  ])('$name', ({ next, previous, kept }) => {
    expect(paymentAmountFormatter(next, previous)).toBe(kept);
  });
});

describe('the top-up that covers a shortfall', () => {
  // 2.34 rounds up to 3 and is lifted to the minimum of 50; 65.2 and 70 are above it, so only
  // rounding applies.
  it.each([
    { name: 'a small shortfall still reloads 50', shortfall: 2.34, reload: 50 },
    { name: 'a large shortfall rounds up to whole ringgit', shortfall: 65.2, reload: 66 },
    { name: 'a whole shortfall stays as it is', shortfall: 70, reload: 70 },
  ])('$name', ({ shortfall, reload }) => {
    expect(reloadAmountFor(shortfall)).toBe(reload);
  });
});
