import { AppColor } from '../../../constants/AppColor';
import { makeLocale } from '../../../l10n/Locale';
import { Lt } from '../../../l10n/Lt';
import { BillTransactionStatus, billTransactionStatusOf } from './BillTransactionStatus';
import { BillTransactionStatusExt } from './BillTransactionStatusExt';

let lt: Lt;
beforeAll(async () => {
  lt = await Lt.load(makeLocale('en'));
});

describe('BillTransactionStatus', () => {
  it.each([
    { text: 'S', status: BillTransactionStatus.success, title: 'Success', color: AppColor.primaryGreenColor },
    {
      text: 'P',
      status: BillTransactionStatus.pending,
      title: 'Pending',
      color: AppColor.primaryOrangeColor,
    },
    { text: 'R', status: BillTransactionStatus.refund, title: 'Refund', color: AppColor.primaryRedColor },
    {
      text: 'X',
      status: BillTransactionStatus.pending,
      title: 'Pending',
      color: AppColor.primaryOrangeColor,
    },
    {
      text: 's',
      status: BillTransactionStatus.pending,
      title: 'Pending',
      color: AppColor.primaryOrangeColor,
    },
    { text: '', status: BillTransactionStatus.pending, title: 'Pending', color: AppColor.primaryOrangeColor },
  ])('reads $text as $status, shown as $title in $color', ({ text, status, title, color }) => {
    const read = billTransactionStatusOf(text);
    expect(read).toBe(status);
    expect(BillTransactionStatusExt.title(read, lt)).toBe(title);
    expect(BillTransactionStatusExt.color(read)).toBe(color);
  });
});
