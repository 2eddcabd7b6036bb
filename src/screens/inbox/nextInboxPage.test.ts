/*
 * Checks which page is asked for next in the two copies of the inbox. The push copy adds one to
 * "current_page", the bell copy takes "next_page" as sent.
 */
import { InboxListingPagination } from '../../entities/model/inbox/InboxListingPagination';
import { nextInboxPage } from './nextInboxPage';

/**
 * Builds the page through `fromJson`, so a key left out is tested as the parser reads it.
 */
const page = (paging: Record<string, unknown>) =>
  InboxListingPagination.fromJson({ ...paging, resultset: [] });

// With current 2 and next 5, push gives 3 and bell 5; lacking their number, they fall back to 2
// and 1.
describe('the next page to load', () => {
  it.each([
    {
      name: 'push copy: after current page 2',
      last: page({ current_page: 2, next_page: 5 }),
      fromPush: true,
      next: 3,
    },
    { name: 'push copy: no page yet', last: null, fromPush: true, next: 2 },
    {
      name: 'push copy: a page without "current_page"',
      last: page({ next_page: 4 }),
      fromPush: true,
      next: 2,
    },
    {
      name: 'bell copy: the server\'s "next_page"',
      last: page({ current_page: 2, next_page: 5 }),
      fromPush: false,
      next: 5,
    },
    { name: 'bell copy: no page yet', last: null, fromPush: false, next: 1 },
    {
      name: 'bell copy: a page without "next_page"',
      last: page({ current_page: 3 }),
      fromPush: false,
      next: 1,
    },
  ])('$name', ({ last, fromPush, next }) => {
    expect(nextInboxPage(last, fromPush)).toBe(next);
  });
});
