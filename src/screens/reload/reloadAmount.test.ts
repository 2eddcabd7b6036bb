/*
 * Checks the reload amount's rules as plain functions, without rendering a screen. The first group
 * feeds amounts, denominations, balances and maximums to the check behind "Next" and compares its
 * verdict. The second follows the field's text in two parts: parsing and showing it again, and
 * accepting or refusing an edit. The cases share no changing state, so they can run in any order.
 */
import {
  checkReloadAmount,
  displayReloadAmount,
  reloadAmountFormatter,
  reloadAmountOf,
} from './reloadAmount';

describe('"Next" of the reload amount', () => {
  const fifty = ['50', '100', '200'];
  // The rows sit around the limits. An amount of 80 fails when "100" comes first although "50" is
  // also offered, so position counts and not the smallest value. A balance of 4950.50 plus 50
  // makes 5000.50 and is refused, while 4950.00 plus 50 makes exactly 5000 and passes.
  it.each([
    {
      name: 'the smallest reload',
      amount: 50,
      denominations: fifty,
      balance: '0',
      max: '5000',
      expected: 'ok',
    },
    {
      name: 'one ringgit short of it',
      amount: 49,
      denominations: fifty,
      balance: '0',
      max: '5000',
      expected: 'belowMinimum',
    },
    { name: 'nothing', amount: 0, denominations: fifty, balance: '0', max: '5000', expected: 'belowMinimum' },
    {
      name: 'below a first denomination that is not the smallest',
      amount: 80,
      denominations: ['100', '50', '200'],
      balance: '0',
      max: '5000',
      expected: 'belowMinimum',
    },
    {
      name: 'without denominations, 50',
      amount: 50,
      denominations: [],
      balance: '0',
      max: '5000',
      expected: 'ok',
    },
    {
      name: 'without denominations, 49',
      amount: 49,
      denominations: [],
      balance: '0',
      max: '5000',
      expected: 'belowMinimum',
    },
    {
      name: 'the minimum before the maximum',
      amount: 49,
      denominations: fifty,
      balance: '4950.50',
      max: '5000',
      expected: 'belowMinimum',
    },
    {
      name: 'fifty sen over the maximum',
      amount: 50,
      denominations: fifty,
      balance: '4950.50',
      max: '5000',
      expected: 'aboveMaximum',
    },
    {
      name: 'exactly the maximum',
      amount: 50,
      denominations: fifty,
      balance: '4950.00',
      max: '5000',
      expected: 'ok',
    },
    {
      name: 'an unreadable balance counts as none',
      amount: 50,
      denominations: fifty,
      balance: 'n/a',
      max: '5000',
      expected: 'ok',
    },
    {
      name: 'an unreadable maximum is left to the server',
      amount: 9999,
      denominations: fifty,
      balance: '0',
      max: '',
      expected: 'ok',
    },
  ])('$name: $expected', ({ amount, denominations, balance, max, expected }) => {
    // Compares the kind alone; the maximum carried by a refusal has its own test below.
    expect(checkReloadAmount({ amount, denominations, balance, walletMaximum: max }).kind).toBe(expected);
  });

  // 4950 plus 100 is 5050, above 5000. The expected maximum is a number although the input is
  // text, since the alert is built from the parsed value.
  it('names the maximum in its refusal', () => {
    expect(
      checkReloadAmount({ amount: 100, denominations: [], balance: '4950', walletMaximum: '5000' }),
    ).toEqual({ kind: 'aboveMaximum', maximum: 5000 });
  });
});

describe('the amount field', () => {
  it.each([
    { name: 'one digit', text: '1', shown: 'RM 1' },
    { name: 'three digits', text: '123', shown: 'RM 123' },
    { name: 'four digits take a separator', text: '1234', shown: 'RM 1,234' },
    { name: 'a digit typed after the shown text', text: 'RM 1,2345'.slice(0, 8), shown: 'RM 1,234' },
    { name: 'a tile toggled off', text: '00', shown: 'RM 0' },
  ])('$name: $shown', ({ text, shown }) => {
    // Parses and formats in one go, as the screen does on each edit. The sliced text is "RM
    // 1,234", so its prefix and comma must be dropped before the digits count.
    expect(displayReloadAmount(reloadAmountOf(text))).toBe(shown);
  });

  it.each([
    { name: 'a fourth digit is kept', next: 'RM 1234', previous: 'RM 123', kept: 'RM 1234' },
    { name: 'a fifth digit is refused', next: 'RM 1,2345', previous: 'RM 1,234', kept: 'RM 1,234' },
    { name: 'deleting is kept', next: 'RM 1,23', previous: 'RM 1,234', kept: 'RM 1,23' },
  ])('$name', ({ next, previous, kept }) => {
    // The formatter either keeps the edit or returns the previous text, without regrouping: "RM
    // 1234" comes back without its comma.
    expect(reloadAmountFormatter(next, previous)).toBe(kept);
  });
});
