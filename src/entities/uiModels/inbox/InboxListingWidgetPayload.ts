// What the inbox list shows: per section one row list and one count text, and the paging state of
// the section loaded last.
import type { InboxNotificationData } from '../../model/inbox/InboxNotificationData';
import { InboxNotificationSection } from '../../model/inbox/InboxNotificationSection';

const LIST_FIELDS = {
  [InboxNotificationSection.all]: 'allList',
  [InboxNotificationSection.promotion]: 'promotionList',
  [InboxNotificationSection.announcement]: 'announcementList',
  [InboxNotificationSection.transaction]: 'transactionList',
} as const;

export class InboxListingWidgetPayload {
  /** No page has arrived yet: rows cannot be opened and the empty placeholder is not shown. */
  isLoading = true;
  hasMore = false;
  allCount = '0';
  promotionCount = '0';
  announcementCount = '0';
  transactionCount = '0';
  allList: InboxNotificationData[] = [];
  promotionList: InboxNotificationData[] = [];
  announcementList: InboxNotificationData[] = [];
  transactionList: InboxNotificationData[] = [];

  listOf(section: InboxNotificationSection): InboxNotificationData[] {
    return this[LIST_FIELDS[section]];
  }

  setListOf(section: InboxNotificationSection, rows: InboxNotificationData[]): void {
    this[LIST_FIELDS[section]] = rows;
  }
}
