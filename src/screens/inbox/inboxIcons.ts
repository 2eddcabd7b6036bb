// The pictures of inbox messages: the row icon by section and transaction kind, and the faint
// corner picture of an opened message by section.
import type { InboxNotificationData } from '../../entities/model/inbox/InboxNotificationData';
import { InboxNotificationSection } from '../../entities/model/inbox/InboxNotificationSection';

const TRANSFER = 'assets/inbox/inboxTransfer.png';
const ANNOUNCE = 'assets/inbox/inboxAnnounce.png';
const RELOAD = 'assets/history/historyReload.png';

/** Transaction kinds with an icon of their own (compared exactly, case included). */
const TRANSACTION_ICONS: Record<string, string> = {
  transfercash: 'assets/history/historyTransfer.png',
  receivecash: 'assets/history/historyTransfer.png',
  payment_topup: RELOAD,
  payment: 'assets/history/payment.png',
  'Zarel Redeem': 'assets/history/payment.png',
  void: RELOAD,
  void_payment: RELOAD,
};

export function inboxRowIcon({ type, sub_type }: Pick<InboxNotificationData, 'type' | 'sub_type'>): string {
  switch (type) {
    case InboxNotificationSection.promotion:
      return 'assets/inbox/inboxPromotion.png';
    case InboxNotificationSection.transaction:
      return Object.hasOwn(TRANSACTION_ICONS, sub_type) ? TRANSACTION_ICONS[sub_type]! : TRANSFER;
    default:
      return ANNOUNCE;
  }
}

/** The corner picture of an opened message; empty for `all` and for none. */
export function inboxCornerIcon(type: InboxNotificationSection | null): string {
  switch (type) {
    case InboxNotificationSection.promotion:
    case InboxNotificationSection.transaction:
      return TRANSFER;
    case InboxNotificationSection.announcement:
      return ANNOUNCE;
    default:
      return '';
  }
}
