// Paging of the reward-point history through the real clients and the sandbox, and the order of
// overlapping page answers through a repository whose answers the test releases.
import { act, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { RewardPointBalance } from '../entities/model/tovik/RewardPointBalance';
import { RewardPointHistory } from '../entities/model/tovik/RewardPointHistory';
import { RewardPointSummary } from '../entities/model/tovik/RewardPointSummary';
import { RewardPointTransaction } from '../entities/model/tovik/RewardPointTransaction';
import { PointHistoryQuery } from '../entities/request/tovik/PointHistoryQuery';
import type { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import { readController } from './ControllerScope';
import { RewardPointHistoryController } from './RewardPointHistoryController';
import { UserProfileController } from './UserProfileController';

/**
 * The number the sandbox is told is bound, so that the binding check in the setup below finds a
 * bound companion account.
 */
const DEMO_HP = '60123456789';
const HISTORY = '/api/v1/reward-points/1001/histories';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

/**
 * Runs a controller call inside `act`, so React updates set off by its notifications are flushed
 * before the test looks at the result. The operation's own result is handed on, which lets a test
 * check the page outcome directly.
 */
const settle = <T>(operation: () => Promise<T>): Promise<T> => act(async () => operation()) as Promise<T>;

/**
 * Rows differ only in id, merchant name and, where given, `type`. The overlapping tests spread a
 * row and replace its `transaction_id`.
 */
const wireRow = (n: number, type = 1) => ({
  transaction_id: `T${n}`,
  user_id: 7001,
  price: '1.00',
  cash: '1.00',
  cash_to_point: '1.00',
  offset_percentage: 0,
  points: '10.00',
  conversion_rate: '0.01',
  type,
  status: 1,
  remarks: null,
  created_at: '2025-12-01T09:30:00.000000Z',
  updated_at: '2025-12-01T09:30:00.000000Z',
  merchant_name: `Merchant ${n}`,
});

/**
 * `last_page` and `total` stay at 9 and 99 whatever `count` is, so the tests show that `hasMore`
 * follows from the number of rows and not from the totals the server reports. `pageOf(14)` still
 * claims nine pages, yet the controller treats it as the last one.
 */
const pageOf = (count: number, currentPage = 1) => ({
  points: '1500.00',
  histories: {
    current_page: currentPage,
    last_page: 9,
    total: 99,
    data: Array.from({ length: count }, (_, i) => wireRow(i + 1)),
  },
});

describe('pages from the sandbox', () => {
  let controller: RewardPointHistoryController;

  // The order matters: the sandbox is told about the binding before the profile controller asks
  // for it, and the history controller is read from the rendered app, so these tests go through
  // the real repository and not a stub.
  beforeEach(async () => {
    await freshApp(sandbox);
    await signInAs(sandbox);
    await renderApp();
    sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } });
    await settle(() => readController(UserProfileController).checkTovikBindingStatus());
    controller = readController(RewardPointHistoryController);
  });

  // Code 1 makes the sandbox answer a success carrying `data`; the failing test further down uses
  // code 0 with a message instead.
  const answerPage = (data: unknown) =>
    sandbox.control.answer({ server: 'companion', path: HISTORY, answer: { kind: 'code', code: 1, data } });

  // Both sides of the page-size limit: the controller sets `hasMore` when the row count is at
  // least the page size, so 15 rows give true and 14 give false.
  it.each([
    { name: 'a full page of 15 may have a next one', rows: 15, hasMore: true },
    { name: 'a page of 14 is the last', rows: 14, hasMore: false },
  ])('$name', async ({ rows, hasMore }) => {
    answerPage(pageOf(rows));
    expect(
      await settle(() =>
        controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1)),
      ),
    ).toBe('applied');
    expect(controller.transactionList).toHaveLength(rows);
    expect(controller.hasMore).toBe(hasMore);
  });

  it("filters by the tab's type and appends the next page after the first", async () => {
    // The query takes the tab's type first and the page second. Type 1 asks for earned rows;
    // nothing is stubbed here, so the sandbox's seeded rows answer.
    await settle(() =>
      controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(1, 1)),
    );
    // The `true` is what makes the controller append; with `false` the second page would replace
    // the first and 11 rows would remain. Since 11 is below the page size, `hasMore` ends up
    // false.
    await settle(() =>
      controller.fetchRewardPointTransactionListing(null, true, new PointHistoryQuery(1, 2)),
    );
    // 26 rows earned in the seed: 15, then 11.
    expect(controller.transactionList).toHaveLength(26);
    expect(controller.transactionList.every((row) => !row.isUsed)).toBe(true);
    expect(controller.hasMore).toBe(false);
    expect(controller.currentPage).toBe(2);
  });

  it('keeps the page the server says it answered, whatever was asked', async () => {
    // Page 1 is asked for but the answer says page 4. `currentPage` is taken from the answer, so 4
    // is expected.
    answerPage(pageOf(15, 4));
    await settle(() =>
      controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1)),
    );
    expect(controller.currentPage).toBe(4);
  });

  it('leaves the rows, the paging and onDone alone on an empty page', async () => {
    // Loads a full seeded page first, so there are 15 rows and `hasMore` is true before the empty
    // answer comes.
    await settle(() =>
      controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1)),
    );
    // The next call is not a load-more, so its rows would normally replace those shown. The
    // controller returns before assigning rows when the page has none; without that early return
    // the list would be emptied and `onDone` would run.
    answerPage(pageOf(0));
    const onDone = jest.fn();
    expect(
      await settle(() =>
        controller.fetchRewardPointTransactionListing(onDone, false, new PointHistoryQuery(0, 1)),
      ),
    ).toBe('empty');
    expect(controller.transactionList).toHaveLength(15);
    expect(controller.hasMore).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps the rows shown when a page fails', async () => {
    await settle(() =>
      controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1)),
    );
    // A refused answer reaches `onFailure`, which throws again, so the outcome keeps its starting
    // value `failed` and neither the rows nor `hasMore` are assigned.
    sandbox.control.answer({
      server: 'companion',
      path: HISTORY,
      answer: { kind: 'code', code: 0, msg: 'Down' },
    });
    expect(
      await settle(() =>
        controller.fetchRewardPointTransactionListing(null, true, new PointHistoryQuery(0, 2)),
      ),
    ).toBe('failed');
    expect(controller.transactionList).toHaveLength(15);
    // A failed load still ends the loading state; a dropped one returns before that step, because
    // a newer load or a reset has taken over the flag.
    expect(controller.isLoading).toBe(false);
  });
});

describe('overlapping pages', () => {
  // Answers wait until the test releases them, in any order.
  const waiting: { page: number; release: () => void }[] = [];
  // `wireRow` supplies the fields the model reads; the id alone tells the tests which answer a row
  // came from.
  const row = (id: string) => RewardPointTransaction.fromJson({ ...wireRow(0), transaction_id: id });
  const repository: IRewardPointsRepository = {
    getRewardPointBalance: () => Promise.resolve(new RewardPointBalance(0)),
    getRewardPointTransactionListing: (query) =>
      new Promise((resolve) =>
        waiting.push({
          page: query.page,
          // The row's id spells out the query it answers: type -1 and page 1 give `type-1-page1`.
          // A late answer that landed would therefore be visible in `ids()`.
          release: () =>
            resolve(
              new RewardPointHistory(
                0,
                new RewardPointSummary(query.page, 3, 45, [row(`type${query.type}-page${query.page}`)]),
              ),
            ),
        }),
      ),
  };
  // `index` counts requests in the order they reached the repository, not the order in which they
  // are released.
  const release = async (index: number) => {
    // The controller reads the stored user before it calls the repository, so the request is not
    // there yet when the fetch call returns. Releasing without this wait would find no entry.
    await waitFor(() => expect(waiting[index]).toBeDefined());
    await settle(async () => waiting[index]!.release());
  };

  let controller: RewardPointHistoryController;
  beforeEach(async () => {
    // Emptied in place, because the repository above keeps pushing to this same array. Entries
    // left from an earlier test would shift the indexes used by `release`.
    waiting.length = 0;
    await freshApp(sandbox);
    // Built directly on the held repository, without signing in: that repository ignores the user
    // id it is given.
    controller = new RewardPointHistoryController(repository);
  });

  const ids = () => controller.transactionList.map((one) => one.transaction_id);

  it('drops the answer of the tab left behind, arriving after the tab shown now', async () => {
    const earned = controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(1, 1));
    // A tab switch drops the loads under way, yet the request itself still reaches the repository,
    // so it keeps index 0.
    controller.refreshListing();
    const used = controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(-1, 1));
    // The newer request answers first. The older one then arrives last, the order in which it
    // would overwrite the rows shown if loads were not compared.
    await release(1);
    await release(0);
    expect(await earned).toBe('dropped');
    expect(await used).toBe('applied');
    expect(ids()).toEqual(['type-1-page1']);
  });

  it('drops a next page that a refresh overtook', async () => {
    const first = controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1));
    // The first page has to be applied before the overlap begins, so that the load-more has rows
    // to append to.
    await release(0);
    await first;
    const onDone = jest.fn();
    const next = controller.fetchRewardPointTransactionListing(onDone, true, new PointHistoryQuery(0, 2));
    const refresh = controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1));
    // Index 2 is the refresh and index 1 the load-more it overtook. Had the load-more landed
    // afterwards, the list would hold two rows and `currentPage` would be 2.
    await release(2);
    await release(1);
    expect(await next).toBe('dropped');
    await refresh;
    expect(ids()).toEqual(['type0-page1']);
    expect(onDone).not.toHaveBeenCalled();
    expect(controller.currentPage).toBe(1);
  });

  it('drops answers still on their way when the screen is left', async () => {
    const pending = controller.fetchRewardPointTransactionListing(null, false, new PointHistoryQuery(0, 1));
    controller.clearHistoryCache();
    await release(0);
    expect(await pending).toBe('dropped');
    // The empty list is the telling check here: the late answer also says page 1, so `currentPage`
    // alone would not show whether it was applied.
    expect(ids()).toEqual([]);
    expect(controller.currentPage).toBe(1);
  });
});
