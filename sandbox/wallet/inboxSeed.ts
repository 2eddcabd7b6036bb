// Seed inbox messages of the wallet sandbox: every section has messages, and each section of the
// demo user holds more than one page. Dates are counted back from when the sandbox module loads,
// so the newest messages are from today and yesterday.

export type SandboxInboxSection = 'all' | 'promotion' | 'announcement' | 'transaction';

export interface SandboxInboxMessage {
  id: string;
  msg_id: string;
  title: string;
  subTitle: string | null;
  /** HTML. */
  description: string;
  type: SandboxInboxSection;
  sub_type: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  date: string;
  /** "Y" once its details were fetched. */
  msg_read: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as the wallet backend writes it. */
export function sandboxDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const TRANSACTION_KINDS = [
  ['transfercash', 'Transfer sent', 'You sent <b>RM 25.00</b> to Lim.'],
  ['receivecash', 'Transfer received', 'You received <b>RM 40.00</b> from Aminah.'],
  ['payment_topup', 'Wallet reloaded', 'Your wallet was reloaded with <b>RM 100.00</b>.'],
  ['payment', 'Payment made', 'You paid <b>RM 12.50</b> at Kedai Runcit Aminah.'],
  ['Zarel Redeem', 'Points redeemed', 'You redeemed <b>200</b> reward points.'],
  ['void', 'Payment voided', 'A payment of <b>RM 8.00</b> was voided and refunded.'],
] as const;

/** `count` messages for a user, newest first, spread over the sections in turn. */
export function inboxMessagesFor(userId: string, count: number, now = new Date()): SandboxInboxMessage[] {
  const messages: SandboxInboxMessage[] = [];
  for (let i = 0; i < count; i++) {
    // The newest first, 5 hours apart: the first few are from today, then yesterday and earlier.
    const date = new Date(now.getTime() - (i * 5 + 1) * 3_600_000);
    const number = String(i + 1).padStart(3, '0');
    const base = { id: `${userId}${number}`, msg_id: `M${userId}-${number}`, date: sandboxDateText(date) };
    const read = i % 3 === 2 ? 'Y' : 'N';
    if (i % 10 === 9) {
      messages.push({
        ...base,
        title: `Kavelo service notice ${number}`,
        subTitle: null,
        description:
          '<p>Our service hours are <b>unchanged</b> this week:</p>' +
          '<ul><li>Weekdays: 9:00 AM &ndash; 6:00 PM</li><li>Saturdays: <i>9:00 AM &ndash; 1:00 PM</i></li></ul>' +
          '<p>Questions? <a href="https://kavelo.example/help">Visit our help page</a> &amp; we&rsquo;ll help.</p>',
        type: 'all',
        sub_type: '',
        msg_read: read,
      });
    } else if (i % 3 === 0) {
      messages.push({
        ...base,
        title: `Weekend cashback ${number}`,
        subTitle: 'Up to RM 5 back',
        description: '<p>Pay with Kavelo at any partner merchant this weekend and get <b>5%</b> back.</p>',
        type: 'promotion',
        sub_type: '',
        msg_read: read,
      });
    } else if (i % 3 === 1) {
      messages.push({
        ...base,
        title: `Scheduled maintenance ${number}`,
        subTitle: null,
        description:
          '<p>The app will be unavailable from <i>2:00 AM</i> to <i>4:00 AM</i> for maintenance.</p>',
        type: 'announcement',
        sub_type: '',
        msg_read: read,
      });
    } else {
      const [subType, title, description] = TRANSACTION_KINDS[i % TRANSACTION_KINDS.length]!;
      messages.push({
        ...base,
        title: `${title} ${number}`,
        subTitle: null,
        description: `<p>${description}</p>`,
        type: 'transaction',
        sub_type: subType,
        msg_read: read,
      });
    }
  }
  return messages;
}

export const inboxSeed = {
  /** Messages per page; the app sends no page size (the inbox benchmark raises it). */
  inboxPageSize: 10,
  /** User id → that user's inbox, newest first. */
  inbox: {
    '1001': inboxMessagesFor('1001', 40),
    '1002': inboxMessagesFor('1002', 6),
  } as Record<string, SandboxInboxMessage[]>,
};
