// The inbox's data side through the real clients and the sandbox, and the order of overlapping
// page answers through a repository whose answers the test releases.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { unreadInboxCount } from '../../sandbox/wallet/inbox';
import { InboxListingPagination } from '../entities/model/inbox/InboxListingPagination';
import { InboxNotificationSection } from '../entities/model/inbox/InboxNotificationSection';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { readController } from './ControllerScope';
import { InboxNotificationController } from './InboxNotificationController';

/**
 * Most tests drive the app's own controller against the sandbox, which serves either its seeded
 * inbox or an answer queued just before the load. The last group instead builds separate
 * controllers around a repository whose promises stay open until the test resolves them, so the
 * order of answers can be chosen. Results are read from the controller's listing payload and
 * flags, and for alerts and confirmations from the rendered screen.
 */
const { all, promotion, announcement, transaction } = InboxNotificationSection;
const LIST = '/app/inbox/list';

let sandbox: Sandbox;
let controller: InboxNotificationController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  controller = readController(InboxNotificationController);
  await renderApp();
});

/**
 * Runs inside `act` so that the state updates and renders an operation causes are finished before
 * the test looks at the result.
 */
const settle = (operation: () => Promise<unknown>) =>
  act(async () => {
    await operation();
  });

/**
 * Passing null leaves the `type` key out of the message altogether, while omitting the argument
 * gives 'promotion'.
 */
const row = (id: string, type: string | null = 'promotion') => ({
  id,
  title: `Title ${id}`,
  description: '<p>body</p>',
  ...(type === null ? {} : { type }),
  sub_type: '',
  date: '2024-03-05 14:07:00',
  msg_id: `M${id}`,
  msg_read: 'N',
});

/** Answers the next page call with this "data". */
const answerPage = (data: Record<string, unknown>) =>
  sandbox.control.answer({ server: 'wallet', path: LIST, answer: { kind: 'code', code: 1, data } });

/**
 * Without arguments this is the first page of the all section, loaded as a replacement; a next
 * page needs both its number and `isLoadMore`.
 */
const load = (section = all, page = 1, isLoadMore = false) =>
  settle(() => controller.getInboxNotificationListing(null, isLoadMore, page, section));

/**
 * The order is all, promotion, announcement, transaction, and the expected arrays below rely on
 * it. The values are display texts, not numbers.
 */
const counts = () => {
  const { allCount, promotionCount, announcementCount, transactionCount } = controller.listingPayload;
  return [allCount, promotionCount, announcementCount, transactionCount];
};

describe('a page', () => {
  // The cap lies between 99, shown as '99', and 100, shown as '99+'. It applies to each count
  // separately: totals of 2500 and 7 give '99+' and '7'.
  it.each([
    { name: '99 shows as it is', totals: { total: 99 }, expected: ['99', '0', '0', '0'] },
    {
      name: '100 shows as 99+',
      totals: { total: 100, totalPromotion: 150 },
      expected: ['99+', '99+', '0', '0'],
    },
    {
      name: '2500 shows as 99+',
      totals: { total: '2500', totalTransaction: 7 },
      expected: ['99+', '0', '0', '7'],
    },
    {
      name: 'absent or unreadable totals show 0',
      totals: { totalAnnouncement: 'abc' },
      expected: ['0', '0', '0', '0'],
    },
  ])('counts: $name', async ({ totals, expected }) => {
    // The page carries no rows, so the counts can only come from the totals in the answer and not
    // from the length of a list.
    answerPage({ ...totals, resultset: [] });
    await load();
    expect(counts()).toEqual(expected);
  });

  // More pages remain while the current page is below the last one: 2 of 3 has more, 3 of 3 has
  // not.
  it.each([
    { name: 'page 2 of 3 has more', paging: { current_page: 2, last_page: 3 }, hasMore: true },
    { name: 'page 3 of 3 has no more', paging: { current_page: 3, last_page: 3 }, hasMore: false },
    { name: 'texts are read as numbers', paging: { current_page: '1', last_page: '2' }, hasMore: true },
    { name: 'a page without paging has no more', paging: {}, hasMore: false },
  ])('paging: $name', async ({ paging, hasMore }) => {
    answerPage({ ...paging, resultset: [] });
    await load();
    expect(controller.listingPayload.hasMore).toBe(hasMore);
    expect(controller.canLoadMore(all)).toBe(hasMore);
    // The paging belongs to the section loaded last, so promotion may not load more even when the
    // page of all just received has a successor.
    expect(controller.canLoadMore(promotion)).toBe(false);
  });

  it('of the seeded inbox fills its own section and all four counts; a next page appends', async () => {
    await load(promotion);
    // The payload is taken once and read again after later loads, so the test also depends on the
    // controller updating this object in place.
    const payload = controller.listingPayload;
    // The three section counts add up to 36, not 40, so the first count has to come from its own
    // total rather than from a sum.
    expect(counts()).toEqual(['40', '12', '12', '12']);
    expect(payload.promotionList).toHaveLength(10);
    expect(payload.allList).toEqual([]);
    expect(payload.isLoading).toBe(false);
    expect(controller.canLoadMore(promotion)).toBe(true);
    await load(promotion, 2, true);
    expect(payload.promotionList.map((message) => message.type)).toEqual(Array(12).fill(promotion));
    // Page one brought 10 of the 12 promotions, so page two adds 2. Twelve distinct ids show that
    // it added new rows and did not repeat earlier ones.
    expect(new Set(payload.promotionList.map((message) => message.msg_id)).size).toBe(12);
    expect(controller.canLoadMore(promotion)).toBe(false);
    for (const section of [announcement, transaction]) {
      await load(section);
      expect(payload.listOf(section).every((message) => message.type === section)).toBe(true);
    }
  });

  it('reads an unknown "type" as all and an absent one as none', async () => {
    // Both rows must survive the parsing; an odd or missing type changes how a message is
    // labelled, not whether it is listed.
    answerPage({ total: 2, resultset: [row('1', 'news'), row('2', null)] });
    await load();
    expect(controller.listingPayload.allList.map((message) => message.type)).toEqual([all, null]);
  });
});

describe('a failed page', () => {
  it('ends the wait and marks the first page failed until a later page arrives', async () => {
    sandbox.control.answer({ server: 'wallet', path: LIST, answer: { kind: 'status', status: 500 } });
    await load();
    expect(controller.listingPayload.isLoading).toBe(false);
    expect(controller.failedLoad).toBe('firstPage');
    expect(controller.err).toBe(KaveloErrorType.badResponse);
    // `getByRole` throws when nothing matches, so this press also proves that the failure was
    // shown as an alert.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await load();
    expect(controller.failedLoad).toBeNull();
    expect(controller.err).toBeNull();
    expect(controller.listingPayload.allList).toHaveLength(10);
  });

  it('with a message whose "id" is a number fails the whole page with the general alert', async () => {
    // The numeric `id` has to follow the spread, or the text id from `row` would replace it.
    answerPage({ resultset: [{ ...row('1'), id: 1 }] });
    await load();
    expect(controller.listingPayload.allList).toEqual([]);
    expect(controller.failedLoad).toBe('firstPage');
    expect(screen.getByText('Sorry, we are temporarily down, please try again later')).toBeTruthy();
  });
});

describe('the details', () => {
  it('are kept and mark the message read, which the next page shows', async () => {
    await load();
    const first = controller.listingPayload.allList[0]!;
    expect(first.msg_read).toBe('N');
    const onDone = jest.fn();
    await settle(() => controller.getInboxNotificationDetail(onDone, first.msg_id));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(controller.lastDetail).toMatchObject({ msg_id: first.msg_id, title: first.title });
    await load();
    // The row is read again from the reloaded list because `first` belongs to the page loaded
    // before the details were opened.
    expect(controller.listingPayload.allList[0]!.msg_read).toBe('Y');
  });
});

describe('a delete', () => {
  // Waits for the alert to appear. `pressOk` looks for its button without waiting, so the tests
  // await the alert text first.
  const successAlert = () => screen.findByText('Notification deleted successfully');
  const pressOk = () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));

  it('sends the ids as a signed list, stays deleted and lowers the counts', async () => {
    await load();
    const ids = controller.listingPayload.allList.slice(0, 2).map((message) => message.msg_id);
    const unreadBefore = unreadInboxCount(sandbox.state, '1001');
    // The empty follow-up matters: without one, a confirmed delete pops the current page.
    await settle(() => controller.deleteInboxMessage(ids, { function: () => undefined }));
    await successAlert();
    const sent = sandbox.control.calls('wallet').find((call) => call.path === '/app/inbox/msg/delete');
    // Other fields of the body are ignored, but the id list must match in full, so a missing or
    // additional id fails.
    expect(JSON.parse(sent!.rawBody)).toMatchObject({ msg_id: ids });
    await pressOk();
    await load();
    // The seeded 40 messages less the 2 deleted ones.
    expect(counts()[0]).toBe('38');
    expect(controller.listingPayload.allList.map((message) => message.msg_id)).not.toContain(ids[0]);
    // Read from the sandbox's state, not the controller. The drop of 2 also relies on both deleted
    // messages having been unread.
    expect(unreadInboxCount(sandbox.state, '1001')).toBe(unreadBefore - 2);
  });

  it("runs the caller's follow-up once, only after the confirmation's Ok", async () => {
    await load();
    const followUp = jest.fn();
    await settle(() => controller.deleteInboxMessage(['M1001-001'], { function: followUp }));
    await successAlert();
    expect(followUp).not.toHaveBeenCalled();
    await pressOk();
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('without a follow-up pops the asking page with true after Ok', async () => {
    // Starting with false means the final check fails plainly if the push never replaces this
    // promise.
    let answer: Promise<boolean> = Promise.resolve(false);
    await navigate(() => {
      // The promise is kept and not awaited here, since it settles only when the page is popped,
      // which happens after the Ok further down.
      answer = NavigatorHelper.push(<Text>message page</Text>, 'inboxDetails');
    });
    await settle(() => controller.deleteInboxMessage(['M1001-001']));
    await successAlert();
    // The page must still be there while the confirmation is open. Hidden elements are included
    // because the alert on top may hide the page from ordinary queries.
    expect(screen.getByText('message page', { includeHiddenElements: true })).toBeTruthy();
    await pressOk();
    await expect(answer).resolves.toBe(true);
  });

  it('of an unknown message shows the error and runs nothing', async () => {
    const followUp = jest.fn();
    await settle(() => controller.deleteInboxMessage(['nope'], { function: followUp }));
    expect(await screen.findByText('Notification not found')).toBeTruthy();
    await pressOk();
    // Checked after Ok, because that is the moment at which a successful delete would have run the
    // follow-up.
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('overlapping page loads', () => {
  const page = (ids: string[], current = 1, last = 2) =>
    InboxListingPagination.fromJson({
      current_page: current,
      last_page: last,
      total: ids.length,
      resultset: ids.map((id) => row(id)),
    });

  /** A repository whose page answers are released by the test, in any order. */
  function heldRepository() {
    // Entries are in the order the requests were made, so an index here matches the index of the
    // load that caused it.
    const held: { section: string; page: number; release: (answer: InboxListingPagination) => void }[] = [];
    const repository = {
      // Only the listing call exists on this object, and the cast hides that from the type
      // checker; a test that reaches another repository method would throw.
      getInboxNotificationListing: (request) =>
        new Promise<InboxListingPagination>((release) =>
          held.push({ section: request.type, page: request.page, release }),
        ),
    } as IInboxNotificationRepository;
    return { held, controller: new InboxNotificationController(repository) };
  }

  it.each([
    {
      name: "an earlier tab's late answer leaves the current tab's paging alone",
      loads: [
        { section: all, page: 1, isLoadMore: false },
        { section: promotion, page: 1, isLoadMore: false },
      ],
      releaseOrder: [1, 0],
      expected: { section: promotion, promotionList: ['P1'], allList: [] as string[] },
    },
    {
      name: 'a next page answered after a newer first page is not appended to it',
      loads: [
        { section: promotion, page: 2, isLoadMore: true },
        { section: promotion, page: 1, isLoadMore: false },
      ],
      releaseOrder: [1, 0],
      expected: { section: promotion, promotionList: ['P1'], allList: [] as string[] },
    },
    {
      name: 'an older first page answered last does not bring back replaced rows',
      loads: [
        { section: all, page: 1, isLoadMore: false },
        { section: all, page: 1, isLoadMore: false },
      ],
      releaseOrder: [1, 0],
      expected: { section: all, promotionList: [] as string[], allList: ['P1'] },
    },
  ])('$name', async ({ loads, releaseOrder, expected }) => {
    const { held, controller: inbox } = heldRepository();
    // The loads are started without awaiting, so they overlap. The controller has to reach the
    // repository before its first await, or `held` would still be empty when the answers are
    // released.
    const running = loads.map((load) =>
      inbox.getInboxNotificationListing(null, load.isLoadMore, load.page, load.section),
    );
    // The first load gets the OLD rows and the second gets P1. With release order 1, 0 the newer
    // answer lands first and the older one last; for two loads of all, the list must then still be
    // just P1.
    const answers = [page(['OLD1', 'OLD2']), page(['P1'])];
    for (const index of releaseOrder) held[index]!.release(answers[index]!);
    // A load whose answer is dropped must still resolve, otherwise this wait would never end.
    await Promise.all(running);
    expect(inbox.lastPageSection).toBe(expected.section);
    expect(inbox.listingPayload.promotionList.map((message) => message.id)).toEqual(expected.promotionList);
    expect(inbox.listingPayload.allList.map((message) => message.id)).toEqual(expected.allList);
  });

  it('drops an answer that arrives after the inbox was closed', async () => {
    const { held, controller: inbox } = heldRepository();
    const running = inbox.getInboxNotificationListing(null, false, 1, all);
    // Closing happens while the request is open, so the release on the next line delivers an
    // answer nobody is waiting for.
    inbox.clearAllInboxCache();
    held[0]!.release(page(['OLD1']));
    await running;
    expect(inbox.listingPayload.allList).toEqual([]);
    // After closing, the payload is back in its waiting state with `isLoading` true, while
    // `isFetchingPage` is false. The dropped answer must change neither.
    expect(inbox.listingPayload.isLoading).toBe(true);
    expect(inbox.isFetchingPage).toBe(false);
  });
});
