// The number of the next page to load. The inbox opened from a push notification counts on from
// "current_page"; the one opened from the bell follows the server's "next_page".
import type { InboxListingPagination } from '../../entities/model/inbox/InboxListingPagination';

export function nextInboxPage(lastPage: InboxListingPagination | null, fromPush: boolean): number {
  if (fromPush) return (lastPage?.current_page ?? 1) + 1;
  return lastPage?.next_page ?? 1;
}
