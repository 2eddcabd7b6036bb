// The sections of the inbox, in tab order; each is written as its own name in requests and messages.
export enum InboxNotificationSection {
  all = 'all',
  promotion = 'promotion',
  announcement = 'announcement',
  transaction = 'transaction',
}

export const INBOX_SECTIONS: readonly InboxNotificationSection[] = [
  InboxNotificationSection.all,
  InboxNotificationSection.promotion,
  InboxNotificationSection.announcement,
  InboxNotificationSection.transaction,
];

/** A message's "type": none when absent or null; a text that names no section counts as `all`. */
export function sectionOf(value: unknown): InboxNotificationSection | null {
  if (value === undefined || value === null) return null;
  return INBOX_SECTIONS.find((section) => section === value) ?? InboxNotificationSection.all;
}

/** The section of a tab position; any other position counts as `all`. */
export function sectionAt(index: number): InboxNotificationSection {
  return INBOX_SECTIONS[index] ?? InboxNotificationSection.all;
}
