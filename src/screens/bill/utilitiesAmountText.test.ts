// The bill amount field: digits shift in as sen, and the amount must be within the limits.
import { billAmountOf } from './utilitiesAmountText';

// Feeds digit strings to billAmountOf in two tables: the first checks the shown text and the
// amount, the second only the validity. Digits count sen while the limits are given in ringgit, so
// '100' stands for RM 1.00.
describe('the bill amount field', () => {
  it.each([
    { name: 'one digit', digits: '5', text: 'RM 0.05', amount: 0.05 },
    { name: 'digits shift in from the right', digits: '1234', text: 'RM 12.34', amount: 12.34 },
    { name: 'a thousand with its separator', digits: '100000', text: 'RM 1,000.00', amount: 1000 },
    { name: 'leading zeros of the shown text dropped', digits: '0051', text: 'RM 0.51', amount: 0.51 },
    { name: 'a digit deleted shifts back', digits: '12', text: 'RM 0.12', amount: 0.12 },
    { name: 'every digit deleted', digits: '', text: 'RM 0.00', amount: 0 },
    {
      name: 'at most twelve digits',
      digits: '1234567890123',
      text: 'RM 1,234,567,890.12',
      amount: 1234567890.12,
    },
  ])('$name: $text', ({ digits, text, amount }) => {
    // The widest limits keep validity out of these cases, and toMatchObject ignores isValid. Of
    // thirteen digits the last is cut: 123456789012 sen is RM 1,234,567,890.12.
    expect(billAmountOf(digits, 0, Number.MAX_SAFE_INTEGER)).toMatchObject({ text, amount });
  });

  // Both limits are inclusive: 500000 sen equals RM 5000.00 and passes, 500001 does not. No digits
  // count as 0 sen, which is below the minimum of 100.
  it.each([
    { name: 'the minimum', digits: '100', valid: true },
    { name: 'the maximum', digits: '500000', valid: true },
    { name: 'one sen above the maximum', digits: '500001', valid: false },
    { name: 'one sen below the minimum', digits: '99', valid: false },
    { name: 'nothing', digits: '', valid: false },
  ])('within RM 1.00 to RM 5000.00, $name is valid: $valid', ({ digits, valid }) => {
    expect(billAmountOf(digits, 1, 5000).isValid).toBe(valid);
  });
});
