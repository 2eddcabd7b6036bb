// What the services receipt shows of a purchase.
import { MobileSoftpin } from '../../entities/model/services/MobileSoftpin';
import { MobileSoftpinList } from '../../entities/model/services/MobileSoftpinList';
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { Lt } from '../../l10n/Lt';
import { resultAmount, servicesResultRows } from './servicesResultRows';

/**
 * Every case starts from one complete purchase and overrides the fields it is about. The first
 * table turns each row of servicesResultRows into a label and value pair and compares the whole
 * list, so a missing, extra or misplaced row fails; the second checks resultAmount alone. Labels
 * come from a plain Lt, so the expected texts follow its default wording, including the space
 * after the first two colons.
 */
const lt = new Lt();
/**
 * The overrides are spread last so that they win over the defaults. With no override there is no
 * point field at all, which is different from the '0' and '' cases below.
 */
const detail = (fields: Partial<TransactionDetail>) =>
  new TransactionDetail({
    trans_id: 'TX1',
    payment_type: 'Kavelo Wallet',
    service: 'Hotlink RM10',
    trans_date: '2024-03-05 14:07:00',
    amount: '1500',
    ...fields,
  });
/**
 * Varies only the fifth constructor argument, the PIN that the receipt shows.
 */
const pin = (value: string) => new MobileSoftpin('T', 'softpin', 'Hotlink', 'SN', value, '2025-01-01');

describe('the services receipt', () => {
  it.each([
    {
      name: 'an e-reload without points',
      detail: detail({ point: '0' }),
      softpins: null,
      rows: [
        ['Transaction ID: ', 'TX1'],
        ['Payment Type: ', 'Kavelo Wallet'],
        ['Service:', 'Hotlink RM10'],
        ['Date:', '05 Mar 2024 2:07 PM'],
      ],
    },
    {
      name: 'vouchers paid partly with points, one row per PIN, an empty PIN as "-"',
      detail: detail({ point: '120', point_redeemed: '1.2' }),
      softpins: new MobileSoftpinList('L1', [pin('1111'), pin('2222'), pin('')]),
      rows: [
        ['Transaction ID: ', 'TX1'],
        ['Payment Type: ', 'Kavelo Wallet'],
        ['Service:', 'Hotlink RM10'],
        ['Reward Points Used:', '120 pt (RM 1.20)'],
        ['Pin:', '1111'],
        ['Pin:', '2222'],
        ['Pin:', '-'],
        ['Date:', '05 Mar 2024 2:07 PM'],
      ],
    },
    {
      name: 'empty fields as "-"',
      detail: detail({ trans_id: '', payment_type: '', point: '' }),
      softpins: null,
      rows: [
        ['Transaction ID: ', '-'],
        ['Payment Type: ', '-'],
        ['Service:', 'Hotlink RM10'],
        ['Date:', '05 Mar 2024 2:07 PM'],
      ],
    },
  ])('$name', ({ detail: shown, softpins, rows }) => {
    // No `now` is passed because every case has a trans_date, so the clock can't affect the
    // result. The pairs leave `copyable` unchecked.
    expect(servicesResultRows(shown, softpins, lt).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // The amount '1500' becomes "1500.00" without a comma, and a null detail is parsed as an empty
  // text, giving 0.00.
  it.each([
    { name: 'no thousands separators', detail: detail({}), text: 'RM 1500.00' },
    { name: 'no detail', detail: null, text: 'RM 0.00' },
  ])('the amount with $name: $text', ({ detail: shown, text }) => {
    expect(resultAmount(shown)).toBe(text);
  });
});
