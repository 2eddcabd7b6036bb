/*
 * Checks what a history row derives from a transaction: a signed amount with its debit flag, a
 * readable date, and the subtitle and icon chosen by kind. Each case overrides a few fields of a
 * common row and compares the finished texts. Bad input is covered beside good input, since a row
 * has to show something even for an unreadable date or an unknown kind.
 */
import { TransactionData } from '../../entities/model/wallet/TransactionData';
import { historyAmount, historyDate, historyIcon, HistoryIcons, historySubtitle } from './historyRowView';

/**
 * The two parties differ, so a subtitle that read the wrong side would fail. The overrides are
 * spread last and win over these defaults.
 */
const row = (fields: Partial<TransactionData>) =>
  new TransactionData({ from: 'FPX', to: 'Kedai Runcit Aminah', ...fields });

// The sign and the digits come from different fields. With `transAmount` 'abc' and `amount` '7',
// the sign text counts as zero and gives a plus, while the digits still print as 7.00.
describe('the amount of a history row', () => {
  it.each([
    { name: 'money out', fields: { transAmount: '-5.00', amount: '5.00' }, text: '- RM 5.00', isDebit: true },
    {
      name: 'a direct payment with a positive amount',
      fields: { transAmount: '5.00', amount: '5.00', payment_type: 'Direct Payment' },
      text: '- RM 5.00',
      isDebit: true,
    },
    { name: 'no signed amount', fields: { amount: '5.00' }, text: '+ RM 5.00', isDebit: false },
    {
      name: 'a signed amount that is no number',
      fields: { transAmount: 'abc', amount: '7' },
      text: '+ RM 7.00',
      isDebit: false,
    },
    {
      name: 'one decimal',
      fields: { transAmount: '1234.5', amount: '1234.5' },
      text: '+ RM 1234.50',
      isDebit: false,
    },
    {
      name: 'no thousands separators',
      fields: { transAmount: '-12345.678', amount: '12345.678' },
      text: '- RM 12345.68',
      isDebit: true,
    },
    {
      name: 'an amount that is no number, shown as it came',
      fields: { amount: 'n/a' },
      text: '+ RM n/a',
      isDebit: false,
    },
  ])('$name: $text', ({ fields, text, isDebit }) => {
    expect(historyAmount(row(fields))).toEqual({ text, isDebit });
  });
});

// The row's pattern puts the day first, so the year-first text cannot match it and ends as "-", as
// the empty one does.
describe('the date of a history row', () => {
  it.each([
    { name: 'a server date', date: '05-03-2024 14:07:00', shown: '05 Mar 2024 14:07:00' },
    { name: 'midnight', date: '31-12-2026 00:00:09', shown: '31 Dec 2026 00:00:09' },
    { name: 'an unreadable date', date: '2024-03-05 14:07:00', shown: '-' },
    { name: 'an empty date', date: '', shown: '-' },
  ])('$name', ({ date, shown }) => {
    expect(historyDate(row({ date }))).toBe(shown);
  });
});

// 'toString' stands for names that a plain object inherits. A bare lookup would find the inherited
// function and print "undefinedundefined"; the own-key check treats it as unknown, like
// 'cashback', with an empty subtitle and the payment icon.
describe('the subtitle and icon of a history row by kind', () => {
  it.each([
    { kind: 'transfercash', subtitle: 'To Kedai Runcit Aminah', icon: HistoryIcons.transfer },
    { kind: 'receivecash', subtitle: 'From FPX', icon: HistoryIcons.transfer },
    { kind: 'payment_topup', subtitle: 'FPX', icon: HistoryIcons.reload },
    { kind: 'payment', subtitle: 'Payment To Kedai Runcit Aminah', icon: HistoryIcons.payment },
    { kind: 'Zarel Redeem', subtitle: 'From FPX', icon: HistoryIcons.payment },
    { kind: 'void', subtitle: 'From FPX', icon: HistoryIcons.reload },
    { kind: 'void_payment', subtitle: 'From FPX', icon: HistoryIcons.reload },
    { kind: 'bill_panda', subtitle: 'Payment To Kedai Runcit Aminah', icon: HistoryIcons.payment },
    { kind: 'pinless_panda', subtitle: 'Payment To Kedai Runcit Aminah', icon: HistoryIcons.payment },
    { kind: 'pin_panda', subtitle: 'Payment To Kedai Runcit Aminah', icon: HistoryIcons.payment },
    { kind: 'refund_bill_panda', subtitle: 'From FPX', icon: HistoryIcons.payment },
    { kind: 'refund_pinless_panda', subtitle: 'From FPX', icon: HistoryIcons.payment },
    { kind: 'cashback', subtitle: '', icon: HistoryIcons.payment },
    { kind: 'toString', subtitle: '', icon: HistoryIcons.payment },
  ])('$kind: "$subtitle"', ({ kind, subtitle, icon }) => {
    const data = row({ trans_type: kind });
    expect(historySubtitle(data)).toBe(subtitle);
    expect(historyIcon(data)).toBe(icon);
  });
});
