// Reading a point offset quote, and which payment it may be used for.
import { GetRewardPointOffsetInfoRequest } from '../../request/tovik/GetRewardPointOffsetInfoRequest';
import { PointOffsetInfo } from './PointOffsetInfo';

/**
 * The figures agree with each other: 10 percent of 10 is 1, 100 points at 0.01 are worth 1, and
 * 1500 less 100 leaves 1400. Cases spread their own fields over this quote.
 */
const QUOTE = {
  total_amount: 10,
  offset_amount: 1,
  offset_points: 100,
  offset_percentage: 10,
  conversion_rate: 0.01,
  current_points_balance: '1500.00',
  remaining_points_balance: '1400.00',
};

describe('the field readers', () => {
  it.each([
    { name: 'numbers as numbers', fields: {}, read: { offset_amount: 1, total_amount: 10 } },
    {
      name: 'amounts as numeric text',
      fields: { offset_amount: '3.5', total_amount: '12.50' },
      read: { offset_amount: 3.5, total_amount: 12.5 },
    },
    {
      name: 'an unreadable amount as 0',
      fields: { offset_amount: 'n/a', offset_points: null },
      read: { offset_amount: 0, offset_points: 0 },
    },
    {
      name: 'an integer conversion rate as a real',
      fields: { conversion_rate: 1 },
      read: { conversion_rate: 1 },
    },
  ])('read $name', ({ fields, read }) => {
    // toMatchObject compares just the fields listed in `read`, so a case need not repeat the rest
    // of the quote.
    expect(PointOffsetInfo.fromJson({ ...QUOTE, ...fields })).toMatchObject(read);
  });

  // Unlike the amounts and points, which turn into 0 when unreadable, these fields must have the
  // right type. Text such as "10" is refused for the percentage though "3.5" is accepted for an
  // amount.
  it.each([
    ['a percentage that is not an integer', { offset_percentage: 12.5 }],
    ['a percentage sent as text', { offset_percentage: '10' }],
    ['a conversion rate sent as text', { conversion_rate: '0.01' }],
    ['no current balance', { current_points_balance: undefined }],
    ['a current balance sent as a number', { current_points_balance: 1500 }],
    ['a remaining balance sent as a number', { remaining_points_balance: 1400 }],
  ])('refuse %s', (_case, fields) => {
    expect(() => PointOffsetInfo.fromJson({ ...QUOTE, ...fields })).toThrow(TypeError);
  });

  it('write the same keys back', () => {
    expect(PointOffsetInfo.fromJson(QUOTE).toJson()).toEqual(QUOTE);
  });
});

describe('the payment a quote is for', () => {
  const quote = PointOffsetInfo.fromJson(QUOTE).withAskedFor({ amount: 10, merchantName: 'Kedai Aminah' });

  // Amounts are compared in whole cents: 10.0000001 times 100 rounds to 1000, the same as 10,
  // while 12 gives 1200. The merchant name must be identical.
  it.each([
    { name: 'the amount and merchant it was asked for', amount: 10, merchant: 'Kedai Aminah', usable: true },
    { name: 'the same amount written otherwise', amount: 10.0000001, merchant: 'Kedai Aminah', usable: true },
    { name: 'another amount', amount: 12, merchant: 'Kedai Aminah', usable: false },
    { name: 'another merchant', amount: 10, merchant: 'Kedai Lain', usable: false },
  ])('$name: $usable', ({ amount, merchant, usable }) => {
    expect(quote.isFor(amount, merchant)).toBe(usable);
  });

  // Amount and merchant match what was asked, yet the platform's total is 800 cents against 1000,
  // and that alone makes the quote unusable.
  it('is none when the platform quoted another amount than asked', () => {
    const stale = PointOffsetInfo.fromJson({ ...QUOTE, total_amount: 8 }).withAskedFor({
      amount: 10,
      merchantName: 'Kedai Aminah',
    });
    expect(stale.isFor(10, 'Kedai Aminah')).toBe(false);
  });

  // The total of 10 would match, but without a recorded subject isFor answers false before
  // comparing anything.
  it('is none for a quote read without asking', () => {
    expect(PointOffsetInfo.fromJson(QUOTE).isFor(10)).toBe(false);
  });
});

describe('the query of a quote', () => {
  // A whole number gets a ".0" ending, and a fraction is sent with all its digits: 0.1 + 0.2 is
  // not rounded to cents on the way out.
  it.each([
    [12.5, '12.5'],
    [7, '7.0'],
    [100, '100.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('sends %p as "%s"', (amount, text) => {
    expect(new GetRewardPointOffsetInfoRequest(amount, 'Kedai').toQuery()).toEqual({
      amount: text,
      merchant_name: 'Kedai',
    });
  });
});
