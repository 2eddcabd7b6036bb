// The services histories' pages over the sandbox, and the answers of queries that were replaced.
import { act, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { SERVICE_HISTORY_PAGE_SIZE } from '../../sandbox/wallet/serviceHistory';
import { SEEDED_SERVICE_RECORDS } from '../../sandbox/wallet/serviceHistorySeed';
import { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import { UtilityProductType } from '../entities/model/services/UtilityProductType';
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import { BillServicesTransactionController } from './BillServicesTransactionController';
import { readController } from './ControllerScope';

/**
 * Checks how the controller turns answers into rows, in two settings. The first group uses the
 * app's own controller instance, with the signed-in app rendered and the wallet sandbox answering
 * on its two history paths; a prepared answer replaces the sandbox's own for a single call. The
 * second group builds a controller by hand on a repository whose promises stay open until the test
 * settles them, so answers can come in another order than the calls. Before each test the app is
 * made fresh, then signed in, then rendered.
 */
const MOBILE = '/app/utility/pin/history';
const BILL = '/app/utility/bill/history';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

/**
 * Parses the raw bodies the wallet recorded for one path, so a test can check what was really
 * sent. The page test reads index 0 as its first request.
 */
const bodiesTo = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => JSON.parse(call.rawBody) as Record<string, unknown>);
/**
 * The given fields are spread last, so a case can replace the empty resultset. Without them the
 * answer carries no current_page or last_page.
 */
const pageAnswer = (fields: Record<string, unknown>) => ({
  kind: 'code' as const,
  code: 1,
  data: { total: 0, totalPage: 0, resultset: [], ...fields },
});
/**
 * An undefined category passed as the argument would turn back into 'softpin', so the case that
 * needs a record without one overrides the key after spreading the record.
 */
const mobileRecord = (id: string, category = 'softpin') => ({
  id,
  trxid: `T${id}`,
  type: 'pin',
  product_name: 'Celcom Xpax RM10',
  category,
  hp: null,
  pin: '1234',
  serial: 'S1',
  date: '2024-12-01 09:05:00',
});

describe('a page of the history', () => {
  it.each([
    { name: 'bills', productType: UtilityProductType.bill, path: BILL, list: 'utilitiesHistoryList' },
    {
      name: 'mobile kinds',
      productType: UtilityProductType.airtimeEreload,
      path: MOBILE,
      list: 'mobileHistoryList',
    },
  ] as const)(
    'of $name: page 1 replaces, page 2 is appended below it',
    async ({ productType, path, list }) => {
      const history = readController(BillServicesTransactionController);
      const onDone = jest.fn();
      await history.getTransactionHistory('', '2099-1-01', 1, productType, onDone);
      const first = history[list].map((record) => record.id);
      expect(first).toHaveLength(SERVICE_HISTORY_PAGE_SIZE);
      expect(history.hasMore).toBe(true);
      await history.getTransactionHistory('', '2099-1-01', 2, productType, onDone);
      expect(history[list].slice(0, SERVICE_HISTORY_PAGE_SIZE).map((record) => record.id)).toEqual(first);
      expect(history[list]).toHaveLength(SEEDED_SERVICE_RECORDS);
      // Page 1 again, now over two loaded pages: the list must shrink back to the first page. No
      // callback is passed, so the count below stays at 2.
      await history.getTransactionHistory('', '2099-1-01', 1, productType);
      expect(history[list].map((record) => record.id)).toEqual(first);
      expect(onDone).toHaveBeenCalledTimes(2);
      expect(bodiesTo(path)[0]).toMatchObject({ startdate: '', enddate: '2099-1-01', page: 1 });
    },
  );

  // hasMore comes from the answer's current and last page: 2 of 3 leaves one to fetch, 1 of 1
  // none. The texts '1' and '2' count like numbers, and a missing last_page ends the paging.
  it.each([
    { name: 'current 1 of last 1', fields: { current_page: 1, last_page: 1 }, hasMore: false },
    { name: 'current 2 of last 3', fields: { current_page: 2, last_page: 3 }, hasMore: true },
    { name: 'numeric texts', fields: { current_page: '1', last_page: '2' }, hasMore: true },
    { name: 'no last page', fields: { current_page: 1 }, hasMore: false },
  ])('with $name has more: $hasMore', async ({ fields, hasMore }) => {
    sandbox.control.answer({ server: 'wallet', path: MOBILE, answer: pageAnswer(fields) });
    const history = readController(BillServicesTransactionController);
    await history.getTransactionHistory('', '2099-1-01', 1, UtilityProductType.airtimeSoftpin);
    expect(history.hasMore).toBe(hasMore);
  });

  it.each([
    { name: 'a refusal', answer: { kind: 'code' as const, code: 10009, msg: 'Invalid history request' } },
    {
      name: 'a record without category',
      answer: pageAnswer({ resultset: [{ ...mobileRecord('A'), category: undefined }] }),
    },
    { name: 'no data', answer: { kind: 'code' as const, code: 1 } },
  ])('failing with $name shows the alert and the error, and keeps the rows', async ({ answer }) => {
    const history = readController(BillServicesTransactionController);
    await history.getTransactionHistory('', '2099-1-01', 1, UtilityProductType.airtimeSoftpin);
    // Keeps the array itself, not a copy: the toBe check below then fails even if the failed load
    // only rebuilt the list with equal rows.
    const kept = history.mobileHistoryList;
    sandbox.control.answer({ server: 'wallet', path: MOBILE, answer });
    const onDone = jest.fn();
    await navigate(() =>
      history.getTransactionHistory('', '2099-1-01', 2, UtilityProductType.airtimeSoftpin, onDone),
    );
    expect(await screen.findByRole('button', { name: 'Ok' })).toBeTruthy();
    expect(history.err).not.toBeNull();
    expect(history.mobileHistoryList).toBe(kept);
    expect(onDone).not.toHaveBeenCalled();
    // The prepared answer was used up by the failed call, so this load succeeds and its onAnswer
    // clears err.
    await act(() => history.getTransactionHistory('', '2099-1-01', 1, UtilityProductType.airtimeSoftpin));
    expect(history.err).toBeNull();
  });

  it('is forgotten by clearHistoryCache', async () => {
    const history = readController(BillServicesTransactionController);
    await history.getTransactionHistory('', '2099-1-01', 1, UtilityProductType.bill);
    history.clearHistoryCache();
    expect(history).toMatchObject({
      hasMore: false,
      utilitiesBillPagination: null,
      utilitiesHistoryList: [],
      err: null,
    });
  });
});

describe('answers of a replaced query', () => {
  /** A repository whose answers the test hands out, in any order. */
  function heldRepository() {
    const held: { settle: (page: MobileBillTransactionPagination | Error) => void }[] = [];
    const repository = {
      getMobileBillTransactionHistory: () =>
        new Promise<MobileBillTransactionPagination>((resolve, reject) =>
          held.push({ settle: (page) => (page instanceof Error ? reject(page) : resolve(page)) }),
        ),
    } as unknown as IUtilityRepository;
    return { held, repository };
  }
  const pageOf = (id: string, current = 1, last = 2) =>
    MobileBillTransactionPagination.fromJson({
      current_page: current,
      last_page: last,
      resultset: [mobileRecord(id)],
    });

  // Each entry of answers pairs the index of a call with its answer, and the list order is the
  // order of settling. calls holds the page each call asks for.
  it.each([
    {
      name: 'a refresh answered after the filter started later',
      calls: [1, 1],
      answers: [
        [1, pageOf('FILTERED')],
        [0, pageOf('REFRESHED')],
      ],
      rows: ['FILTERED'],
    },
    {
      name: 'a load-more of the old range answered after a new filter',
      calls: [1, 2, 1],
      answers: [
        [0, pageOf('OLD-1')],
        [2, pageOf('NEW-1')],
        [1, pageOf('OLD-2', 2)],
      ],
      rows: ['NEW-1'],
    },
    {
      name: 'a failed refresh answered after the filter started later',
      calls: [1, 1],
      answers: [
        [1, pageOf('FILTERED')],
        [0, new Error('lost connection')],
      ],
      rows: ['FILTERED'],
    },
  ] as const)('are dropped: $name', async ({ calls, answers, rows }) => {
    const { held, repository } = heldRepository();
    const history = new BillServicesTransactionController(repository);
    const onDone = jest.fn();
    const runs: Promise<void>[] = [];
    const start = (page: number) =>
      runs.push(
        history.getTransactionHistory('', '2099-1-01', page, UtilityProductType.airtimeSoftpin, onDone),
      );
    let started = 0;
    for (const [index, answer] of answers) {
      // Starts calls only up to the one about to be answered. In the load-more case answer 0
      // starts call 0 alone; answer 2 then starts calls 1 and 2, so OLD-2 is still open when NEW-1
      // arrives and is dropped when it comes last.
      while (started <= index) start(calls[started++]!);
      held[index]!.settle(answer);
      // A dropped load must still resolve its promise, even when its request was rejected;
      // otherwise this wait would hang or throw.
      await runs[index];
    }
    expect(history.mobileHistoryList.map((record) => record.id)).toEqual(rows);
    expect(history.err).toBeNull();
    expect(history.isFetchingPage(UtilityProductType.airtimeSoftpin)).toBe(false);
  });
});
