// What the inbox list shows: per section one row list and one count text, and the paging state of
// the section loaded last.
import type { InboxNotificationData } from '../../model/inbox/InboxNotificationData';
import { InboxNotificationSection } from '../../model/inbox/InboxNotificationSection';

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
    switch (section) {
      case InboxNotificationSection.promotion:
        return this.promotionList;
      case InboxNotificationSection.announcement:
        return this.announcementList;
      case InboxNotificationSection.transaction:
        return this.transactionList;
      default:
        return this.allList;
    }
  }

  setListOf(section: InboxNotificationSection, rows: InboxNotificationData[]): void {
    switch (section) {
      case InboxNotificationSection.promotion:
        this.promotionList = rows;
        break;
      case InboxNotificationSection.announcement:
        this.announcementList = rows;
        break;
      case InboxNotificationSection.transaction:
        this.transactionList = rows;
        break;
      default:
        this.allList = rows;
    }
  }

  countOf(section: InboxNotificationSection): string {
    switch (section) {
      case InboxNotificationSection.promotion:
        return this.promotionCount;
      case InboxNotificationSection.announcement:
        return this.announcementCount;
      case InboxNotificationSection.transaction:
        return this.transactionCount;
      default:
        return this.allCount;
    }
  }
}
