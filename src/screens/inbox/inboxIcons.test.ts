/*
 * Checks the two picture choices of the inbox as tables of input and expected asset path. The row
 * icon depends on the section and, for transactions alone, on the kind; the corner picture depends
 * on the section only. Both have a fallback, the announcement icon for a row and an empty path for
 * the corner.
 */
import { InboxNotificationSection } from '../../entities/model/inbox/InboxNotificationSection';
import { inboxCornerIcon, inboxRowIcon } from './inboxIcons';

const { all, promotion, announcement, transaction } = InboxNotificationSection;

// Kinds are matched exactly, so "Payment" misses the entry "payment" and gets the general transfer
// icon. "toString" guards the own-key check: a plain lookup would find the function every object
// inherits and return that instead of a path.
describe('the icon of a row', () => {
  it.each([
    {
      name: 'a promotion, whatever its kind',
      type: promotion,
      sub: 'payment',
      icon: 'assets/inbox/inboxPromotion.png',
    },
    { name: 'an announcement', type: announcement, sub: '', icon: 'assets/inbox/inboxAnnounce.png' },
    { name: 'a message of all', type: all, sub: 'payment', icon: 'assets/inbox/inboxAnnounce.png' },
    { name: 'a message without section', type: null, sub: '', icon: 'assets/inbox/inboxAnnounce.png' },
    {
      name: 'a transfer sent',
      type: transaction,
      sub: 'transfercash',
      icon: 'assets/history/historyTransfer.png',
    },
    {
      name: 'a transfer received',
      type: transaction,
      sub: 'receivecash',
      icon: 'assets/history/historyTransfer.png',
    },
    { name: 'a reload', type: transaction, sub: 'payment_topup', icon: 'assets/history/historyReload.png' },
    { name: 'a payment', type: transaction, sub: 'payment', icon: 'assets/history/payment.png' },
    {
      name: 'a point redemption',
      type: transaction,
      sub: 'Zarel Redeem',
      icon: 'assets/history/payment.png',
    },
    { name: 'a void', type: transaction, sub: 'void', icon: 'assets/history/historyReload.png' },
    {
      name: 'a voided payment',
      type: transaction,
      sub: 'void_payment',
      icon: 'assets/history/historyReload.png',
    },
    {
      name: 'a kind in other case',
      type: transaction,
      sub: 'Payment',
      icon: 'assets/inbox/inboxTransfer.png',
    },
    {
      name: 'an inherited name is no kind',
      type: transaction,
      sub: 'toString',
      icon: 'assets/inbox/inboxTransfer.png',
    },
  ])('$name', ({ type, sub, icon }) => {
    expect(inboxRowIcon({ type, sub_type: sub })).toBe(icon);
  });
});

// Unlike in the rows, a promotion shares the transfer picture with transactions, and `all` or no
// section gives an empty string, not the announcement picture.
describe('the corner picture of a message', () => {
  it.each([
    {
      name: 'a promotion shows the transfer picture',
      type: promotion,
      icon: 'assets/inbox/inboxTransfer.png',
    },
    { name: 'a transaction', type: transaction, icon: 'assets/inbox/inboxTransfer.png' },
    { name: 'an announcement', type: announcement, icon: 'assets/inbox/inboxAnnounce.png' },
    { name: 'all shows none', type: all, icon: '' },
    { name: 'no section shows none', type: null, icon: '' },
  ])('$name', ({ type, icon }) => {
    expect(inboxCornerIcon(type)).toBe(icon);
  });
});
