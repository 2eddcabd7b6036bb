/*
 * Drives the history controller against a wallet sandbox that is started once, with a new sign-in
 * and a new render before each test. Most tests take the controller out of the rendered app, call
 * it, and then read its fields, the requests the sandbox recorded or the alert on screen. Where
 * the seeded data can't give the shape a test needs, an answer is scripted for the path just
 * before the call that should receive it. The test of overlapping queries builds its own
 * controller over a hand-made repository, because it has to decide which answer arrives first.
 */
import { act, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { signInAs } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import { bodiesSentTo } from '../../jest/sandboxCalls';
import { startWalletSandbox } from '../../jest/walletSandbox';
import { loadingOverlay } from '../utils/loadingOverlay';
import { readController } from './ControllerScope';
import { TransactionListingPagination } from '../entities/model/wallet/TransactionListingPagination';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { TransactionHistoryController } from './TransactionHistoryController';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startWalletSandbox();
});
beforeEach(async () => {
  await signInAs(sandbox);
  await renderApp();
});
afterAll(() => sandbox.close());
// The sandbox outlives the single test, so its control is reset here to keep a scripted answer
// from reaching the next one.
afterEach(() => sandbox.control.reset());

const somethingWrong = 'Sorry, we are temporarily down, please try again later';

describe('the transaction detail behind every receipt', () => {
  it('is kept for its callers, under the loading overlay, and an empty log id is asked for as it is', async () => {
    const history = readController(TransactionHistoryController);
    const overlay: boolean[] = [];
    const stop = loadingOverlay.subscribe((visible) => overlay.push(visible));
    // The expectation sits inside the callback because the detail must already be stored when
    // onDone runs; receipts read it from the controller, not from an argument.
    const onDone = jest.fn(() => expect(history.transactionDetail?.trans_id).toBe('TX20261221093000'));
    await history.getTransactionDetail(onDone, 'L1002');
    // Unsubscribing before the second call keeps the recorded list to one load: shown, then
    // hidden.
    stop();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);

    await navigate(() => history.getTransactionDetail(onDone, ''));
    expect(bodiesSentTo(sandbox, '/app/wallet/transaction/details').at(-1)).toMatchObject({ log_id: '' });
    expect(await screen.findByText('Transaction not found')).toBeTruthy();
  });

  // Both answers carry code 1 like the good pages below, so it is the reading of the data that
  // fails, not a refusal by the server.
  it.each([
    ['no data', { kind: 'code', code: 1, data: null }],
    ['an amount as a number', { kind: 'code', code: 1, data: { log_id: 'L1', amount: 10 } }],
  ] as const)(
    'an answer with %s: the generic alert, no callback, the last detail kept',
    async (_case, answer) => {
      const history = readController(TransactionHistoryController);
      // A real detail is loaded first; otherwise the check that the last one is kept would merely
      // compare null with null.
      await history.getTransactionDetail(() => undefined, 'L1001');
      const kept = history.transactionDetail;
      sandbox.control.answer({ server: 'wallet', path: '/app/wallet/transaction/details', answer });
      const onDone = jest.fn();
      await navigate(() => history.getTransactionDetail(onDone, 'L1002'));
      expect(await screen.findByText(somethingWrong)).toBeTruthy();
      expect(onDone).not.toHaveBeenCalled();
      // Identity, not equality: the failed call must leave the field unassigned.
      expect(history.transactionDetail).toBe(kept);
      expect(loadingOverlay.isVisible()).toBe(false);
    },
  );
});

const LIST = '/app/wallet/transaction/history/list';
const listCalls = () =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === LIST)
    .map((call) => JSON.parse(call.rawBody) as Record<string, unknown>);
/**
 * Built from the local date parts, since toISOString gives the UTC day, which can differ near
 * midnight. Months count from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Read once so that both ends of the range come from the same instant. The Date constructor rolls
 * a day below 1 back into the month before: 3 March 2024 minus 7 is day -4, which is 25 February.
 */
const now = new Date();
/** The last seven days, where the seeded history always has rows. */
const week = {
  startDate: day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)),
  endDate: day(now),
  type: 'all',
};
/**
 * The given fields are spread last and so override the defaults. The page numbers have no default,
 * so a test that depends on paging must pass them.
 */
const page = (fields: Record<string, unknown>) => ({
  kind: 'code' as const,
  code: 1,
  data: { total_page: 1, resultset: [], time_log: [], type_log: [], ...fields },
});
const row = (logId: string) => ({
  log_id: logId,
  trans_day: '05',
  trans_month: '03',
  trans_year: '2024',
  trans_date: '2024-03-05 14:07:00',
  service: 'Payment',
  trans_id: `TX${logId}`,
  trans_type: 'payment',
  date: '05-03-2024 14:07:00',
  time: '14:07:00',
  id: logId,
  from: 'Demo',
  to: 'Restoran Lim',
  amount: '5.00',
  balance: '100.00',
});

describe('the pages of the history', () => {
  it('ask for twenty rows of the range and type, and append the next page', async () => {
    const history = readController(TransactionHistoryController);
    // The type stands after the spread, so it replaces the "all" of the week.
    await history.getTransactionListing({ page: 1, ...week, type: 'payment' });
    // The limit is not part of the query; the request adds it, and it sends the dates under
    // lower-case names.
    expect(listCalls().at(-1)).toMatchObject({
      limit: 20,
      page: 1,
      startdate: week.startDate,
      enddate: week.endDate,
      type: 'payment',
    });
    expect(history.isLoading).toBe(false);
    const first = history.transactionList.map((item) => item.log_id);
    sandbox.control.answer({
      server: 'wallet',
      path: LIST,
      answer: page({ current_page: 2, last_page: 2, resultset: [row('N1')] }),
    });
    // The page number alone decides between replacing and appending: page 2 extends the rows
    // although its type differs from that of page 1.
    await history.getTransactionListing({ page: 2, ...week });
    expect(history.transactionList.map((item) => item.log_id)).toEqual([...first, 'N1']);
    expect(history.hasMore).toBe(false);
  });

  // More pages remain while the current page is below the last: 1 of 3 and "2" of "3" do, "2" of
  // "2" does not. An empty current page still counts as below 2, and without a last page there is
  // nothing more to ask for.
  it.each([
    { name: 'numbers', current: 1, last: 3, hasMore: true },
    { name: 'texts', current: '2', last: '3', hasMore: true },
    { name: 'the last page as texts', current: '2', last: '2', hasMore: false },
    { name: 'an empty text as none', current: '', last: '2', hasMore: true },
    { name: 'no last page', current: 1, last: null, hasMore: false },
  ])('read the page numbers given as $name', async ({ current, last, hasMore }) => {
    const history = readController(TransactionHistoryController);
    sandbox.control.answer({
      server: 'wallet',
      path: LIST,
      answer: page({ current_page: current, last_page: last, resultset: [row('A1')] }),
    });
    await history.getTransactionListing({ page: 1, ...week });
    expect(history.hasMore).toBe(hasMore);
  });

  it('an empty first page empties the list', async () => {
    const history = readController(TransactionHistoryController);
    await history.getTransactionListing({ page: 1, ...week });
    // Rows must be there first, or the empty list at the end would prove nothing.
    expect(history.transactionList.length).toBeGreaterThan(0);
    sandbox.control.answer({ server: 'wallet', path: LIST, answer: page({ current_page: 1, last_page: 1 }) });
    await history.getTransactionListing({ page: 1, ...week });
    expect(history.transactionList).toEqual([]);
  });

  it('a failed page ends the loading state, records the error and keeps the rows', async () => {
    const history = readController(TransactionHistoryController);
    await history.getTransactionListing({ page: 1, ...week });
    const kept = history.transactionList;
    sandbox.control.answer({ server: 'wallet', path: LIST, answer: { kind: 'status', status: 500 } });
    const onDone = jest.fn();
    const onFailed = jest.fn();
    // The failure shows an alert and notifies listeners, so act lets the rendered app settle
    // before the checks.
    await act(() => history.getTransactionListing({ page: 2, ...week }, onDone, onFailed));
    expect(history.isLoading).toBe(false);
    expect(history.err).not.toBeNull();
    // The same array, because the failure path does not touch the rows even though a page to
    // append was asked for.
    expect(history.transactionList).toBe(kept);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('an answer to an older query that arrives last never replaces the rows of the newer one', async () => {
    // Resolvers are collected in the order of the calls, so index 0 answers the older query and
    // index 1 the newer.
    const answers: ((page: TransactionListingPagination) => void)[] = [];
    const repository = {
      getTransactionListing: () =>
        new Promise<TransactionListingPagination>((resolve) => answers.push(resolve)),
    } as unknown as IWalletRepository;
    const history = new TransactionHistoryController(repository);
    const pageOf = (logId: string) =>
      TransactionListingPagination.fromJson(
        page({ current_page: 1, last_page: 1, resultset: [row(logId)] }).data,
      );
    const older = history.getTransactionListing({ page: 1, ...week });
    const newer = history.getTransactionListing({ page: 1, ...week, type: 'reload' });
    // Both calls must have reached the repository by now, with nothing awaited in between;
    // otherwise there would be no second resolver yet.
    answers[1]!(pageOf('NEW'));
    await newer;
    // The late answer still has to settle the older call, or the await below would hang; it just
    // must not touch the rows.
    answers[0]!(pageOf('OLD'));
    await older;
    expect(history.transactionList.map((item) => item.log_id)).toEqual(['NEW']);
    expect(history.isFetchingPage).toBe(false);
  });
});

describe('the report by e-mail', () => {
  it('sends the days and type it is given to the stored address, then runs onDone', async () => {
    const history = readController(TransactionHistoryController);
    const onDone = jest.fn();
    await history.sendTransactionsToEmail(onDone, {
      startDate: '2026-12-01',
      endDate: '2026-12-05',
      type: 'payment',
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sandbox.state.wallet.historyReports.at(-1)).toEqual({
      owner: '1001',
      startdate: '2026-12-01',
      enddate: '2026-12-05',
      email: await history.storedEmail(),
      type: 'payment',
    });
    // Without this, the comparison above would also pass with an empty address on both sides.
    expect(await history.storedEmail()).not.toBe('');
  });
});
