/*
 * Checks a round trip through fromJson and toJson, then single bad keys. Each case starts from a
 * fresh valid answer, in which a required key's text is built from its own name, and the failing
 * cases override one key of it.
 */
import { TransactionDetail } from './TransactionDetail';

const REQUIRED = [
  'log_id',
  'trans_id',
  'currency',
  'trans_date',
  'payment_type',
  'amount',
  'transAmount',
  'wallet_balance_initial',
  'wallet_balance',
  'trans_type',
  'cash_amount',
  'point_redeemed',
  'point',
  'point_earn',
  'wallet_amount',
  'service',
];

const answer = (): Record<string, unknown> => ({
  ...Object.fromEntries(REQUIRED.map((key) => [key, `${key}-value`])),
  remark: 'Groceries',
  merchant_name: null,
});

describe('a transaction detail read from the server', () => {
  it('gives absent or null optional fields as empty, and writes every key back in order', () => {
    const detail = TransactionDetail.fromJson(answer());
    expect(detail.remark).toBe('Groceries');
    expect(detail.merchant_name).toBe('');
    expect(detail.transfer_to).toBe('');
    const written = detail.toJson();
    // "service" is required but declared after "remark", so the first 16 keys are the other 15
    // required ones and then "remark".
    expect(Object.keys(written).slice(0, 16)).toEqual([...REQUIRED.slice(0, 15), 'remark']);
    // The backend's 27 keys, nothing of our own.
    expect(Object.keys(written)).toHaveLength(27);
    expect(written.merchant_name).toBeNull();
    // The null written for an empty optional field reads back as empty, so nothing is lost on the
    // second pass.
    expect(TransactionDetail.fromJson(written).equals(detail)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a required key is missing', { trans_id: undefined }],
    ['a required key is null', { amount: null }],
    ['an amount is a number, not text', { amount: 10 }],
    ['an optional key is not text', { remark: 5 }],
  ])('fails when %s', (_case, change) => {
    expect(() => TransactionDetail.fromJson({ ...answer(), ...change })).toThrow(TypeError);
  });
});
