import { BillTransactionStatus } from './BillTransactionStatus';
import { MobileBillTransactionPagination } from './MobileBillTransactionPagination';
import { UtilitiesBillTransactionPagination } from './UtilitiesBillTransactionPagination';
import { UtilityProductType } from './UtilityProductType';

const mobile = {
  id: 'M1',
  trxid: 'T1',
  type: 'pin',
  product_name: 'Celcom Xpax RM10',
  category: 'softpin',
  hp: null,
  pin: '1234',
  serial: 'S1',
  date: '2024-12-01 09:05:00',
};
const bill = {
  id: 'B1',
  trxid: 'T2',
  type: 'bill',
  product_name: 'TNB',
  accountNo: '22001',
  acc_reference: '',
  amount: '85.40',
  status: 'S',
  date: '2024-12-01 09:05:00',
};
const page = (resultset: unknown[]) => ({
  current_page: '2',
  last_page: 3,
  total: '25',
  totalPage: 3,
  resultset,
});

describe('a services history page', () => {
  it('reads numbers as numbers or numeric texts, and writes every key back', () => {
    const read = MobileBillTransactionPagination.fromJson({
      ...page([mobile]),
      prev_page: '',
      next_page: 'x',
    });
    expect(read).toMatchObject({
      current_page: 2,
      last_page: 3,
      prev_page: null,
      next_page: null,
      total: 25,
    });
    expect(read.resultset[0]!.category).toBe(UtilityProductType.airtimeSoftpin);
    expect(read.toJson()).toEqual({
      ...page([mobile]),
      current_page: 2,
      total: 25,
      prev_page: null,
      next_page: null,
    });
    const bills = UtilitiesBillTransactionPagination.fromJson(page([{ ...bill, status: 'Q' }]));
    expect(bills.resultset[0]!.status).toBe(BillTransactionStatus.pending);
    expect(bills.toJson().resultset).toEqual([{ ...bill, status: 'P' }]);
  });

  it.each([
    {
      name: 'an unknown category as other',
      record: { ...mobile, category: 'voucher' },
      category: UtilityProductType.other,
    },
    {
      name: 'ereload as e-reload',
      record: { ...mobile, category: 'ereload' },
      category: UtilityProductType.airtimeEreload,
    },
  ])('reads $name', ({ record, category }) => {
    expect(MobileBillTransactionPagination.fromJson(page([record])).resultset[0]!.category).toBe(category);
  });

  it.each([
    {
      name: 'a mobile record without category',
      read: () => MobileBillTransactionPagination.fromJson(page([{ ...mobile, category: undefined }])),
    },
    {
      name: 'a mobile record without date',
      read: () => MobileBillTransactionPagination.fromJson(page([{ ...mobile, date: undefined }])),
    },
    {
      name: 'a bill record without status',
      read: () => UtilitiesBillTransactionPagination.fromJson(page([{ ...bill, status: undefined }])),
    },
    {
      name: 'a bill amount as a number',
      read: () => UtilitiesBillTransactionPagination.fromJson(page([{ ...bill, amount: 85.4 }])),
    },
    {
      name: 'a page without resultset',
      read: () => UtilitiesBillTransactionPagination.fromJson({ current_page: 1 }),
    },
  ])('fails the whole page for $name', ({ read }) => {
    expect(read).toThrow(TypeError);
  });
});
