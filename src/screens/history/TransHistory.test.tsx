// The transaction history over the sandbox: the first page, a row's details, the filter and the
// report by e-mail with its failures.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { dayText, daysBefore } from './historyDates';
import { HISTORY_ROUTE } from './historyRoutes';
import { TransHistory } from './TransHistory';

/**
 * Used both to pick calls out of the sandbox's log and to plan answers, so each path must match
 * exactly what the app requests.
 */
const LIST = '/app/wallet/transaction/history/list';
const REPORT = '/app/wallet/transaction/emailReceipt';

/**
 * One sandbox serves all tests of the file; it is started once and closed after the last.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the app is rendered only once the sandbox has been through `freshApp` and a
// user is signed in. Tests add transactions and plan answers without undoing them, so they depend
// on this step for their starting state.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

/**
 * Goes through `navigate` because taps here can push or pop a route, not just change the current
 * screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => navigate(() => fireEvent.press(element));
/**
 * The parsed bodies of the calls to one path, in the order logged: tests take `[0]` as the opening
 * load and `at(-1)` as the latest. A body that is not JSON would throw here.
 */
const callsTo = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => JSON.parse(call.rawBody) as Record<string, unknown>);
/**
 * Waits 50 ms of real time, for outcomes with no element to wait for, such as the number of calls
 * made. With fake timers the promise would not resolve by itself.
 */
const settle = () => navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Returns once at least one seeded row is on screen, so callers start with the first page loaded.
 * It rejects if no such row appears.
 */
async function openHistory() {
  await navigate(() => NavigatorHelper.push(<TransHistory />, HISTORY_ROUTE));
  await screen.findAllByTestId(/^history-row-H1001-\d+$/);
}

/**
 * Read once for the whole file, while the screen reads the clock at each load; the expected days
 * hold as long as the run stays within one day.
 */
const today = new Date();

describe('the list', () => {
  it('opens on page 1 of the last seven days of every type, newest first', async () => {
    await openHistory();
    expect(callsTo(LIST)[0]).toMatchObject({
      limit: 20,
      page: 1,
      startdate: dayText(daysBefore(today, 7)),
      enddate: dayText(today),
      type: 'all',
    });
    expect(screen.getByTestId('history-row-H1001-0001')).toBeTruthy();
  });

  it('opens the details of a row with its own status', async () => {
    // A copy of a seeded transaction with its own id, added before the history opens because the
    // list is fetched on opening. One second past midnight today puts it inside the seven days
    // whatever the hour of the run.
    sandbox.state.wallet.transactions.push({
      ...sandbox.state.wallet.transactions[2]!,
      log_id: 'LFAIL',
      trans_date: `${dayText(today)} 00:00:01`,
    });
    await openHistory();
    await press(await screen.findByTestId('history-row-LFAIL'));
    const details = await screen.findByTestId('trans-details');
    expect(within(details).getByText('- RM 8.00')).toBeTruthy();
    expect(within(details).getByText('Restoran Lim')).toBeTruthy();
    // The outcome must be the one the list row carried, handed over as `status`; the next check
    // makes sure no other outcome stands beside it.
    expect(within(details).getByText('Unsuccessful')).toBeTruthy();
    expect(within(details).queryByText('Payment Successful')).toBeNull();
  });

  it('shows no content for an empty range, and the e-mail icon then tells there is no record', async () => {
    // Planned before the screen is pushed, because the first page is requested as soon as it
    // opens.
    sandbox.control.answer({
      server: 'wallet',
      path: LIST,
      answer: {
        kind: 'code',
        code: 1,
        data: { current_page: 1, last_page: 1, resultset: [], time_log: [], type_log: [] },
      },
    });
    // Pushed directly, since `openHistory` would wait for rows that this answer does not contain.
    await navigate(() => NavigatorHelper.push(<TransHistory />, HISTORY_ROUTE));
    expect(await screen.findByTestId('no-content')).toBeTruthy();
    await press(screen.getByTestId('history-email'));
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    expect(screen.queryByTestId('history-email-sheet')).toBeNull();
  });
});

describe('the filter', () => {
  it('loads page 1 of the chosen type and preset, replacing the rows', async () => {
    await openHistory();
    await press(screen.getByTestId('history-filter'));
    await press(await screen.findByTestId('filter-type-payment'));
    await press(screen.getByTestId('filter-days-30'));
    await press(screen.getByTestId('filter-confirm'));
    await settle();
    // The latest call is the filtered one; the opening load of all types comes before it in the
    // log.
    expect(callsTo(LIST).at(-1)).toMatchObject({
      page: 1,
      type: 'payment',
      startdate: dayText(daysBefore(today, 30)),
      enddate: dayText(today),
    });
    // Tells replacing from appending: an appended page would leave rows of the unfiltered list in
    // place.
    expect(screen.queryByTestId('history-row-H1001-0002')).toBeNull();
  });
  it('a second tap on Confirm while the sheet closes hands back once and leaves the history open', async () => {
    await openHistory();
    await press(screen.getByTestId('history-filter'));
    // The button is looked up once and kept, so the second press reaches the same element even as
    // the sheet is leaving.
    const confirm = await screen.findByTestId('filter-confirm');
    const before = callsTo(LIST).length;
    // Both presses share one `navigate`, so nothing waits for the sheet to close between them.
    await navigate(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    // A second hand-back would load the list twice, and a second pop would take the history itself
    // off the stack; the two checks cover one each.
    expect(callsTo(LIST)).toHaveLength(before + 1);
    expect(screen.getByTestId('trans-history')).toBeTruthy();
  });

  it('a failed filtered page shows the error placeholder, whose retry loads that same filter', async () => {
    await openHistory();
    await press(screen.getByTestId('history-filter'));
    await press(await screen.findByTestId('filter-type-payment'));
    // Planned after the opening load and before Confirm, so that the filtered request is the one
    // that fails. The retry further down succeeds because this answer is used up by then.
    sandbox.control.answer({ server: 'wallet', path: LIST, answer: { kind: 'status', status: 500 } });
    await press(screen.getByTestId('filter-confirm'));
    await settle();
    // The failure also raises an alert, which is dismissed before the placeholder behind it is
    // pressed.
    await press(screen.getByRole('button', { name: 'Ok' }));
    await press(await screen.findByTestId('placeholder-retry'));
    await settle();
    // The type survives the failure because the history stores the filter before it loads, and the
    // retry reads it from there.
    expect(callsTo(LIST).at(-1)).toMatchObject({ page: 1, type: 'payment' });
    expect(await screen.findAllByTestId(/^history-row-/)).not.toHaveLength(0);
  });
});

describe('the report by e-mail', () => {
  async function openReport() {
    await press(screen.getByTestId('history-email'));
    return screen.findByTestId('history-email-sheet');
  }

  it('shows the stored address, which cannot be edited', async () => {
    await openHistory();
    const sheet = await openReport();
    expect(await within(sheet).findByText('demo@kavelo.example')).toBeTruthy();
    expect(within(sheet).queryByRole('textbox' as never)).toBeNull();
    // Looks for the component type as well as the role, since an input without an explicit role
    // could slip past the check above.
    expect(screen.UNSAFE_queryAllByType(require('react-native').TextInput)).toHaveLength(0);
  });

  /** Confirms the reload type with "Last 30 days" tapped and then Reset: today only, label "Last 30 days". */
  async function filterTodayOfReloads() {
    // Without a reload dated today the filtered list would be empty, and the e-mail icon would
    // show the "no record" alert instead of the sheet.
    sandbox.state.wallet.transactions.push({
      ...sandbox.state.wallet.transactions[3]!,
      log_id: 'LTODAY',
      trans_date: `${dayText(today)} 00:00:01`,
    });
    await press(screen.getByTestId('history-filter'));
    await press(await screen.findByTestId('filter-type-reload'));
    await press(screen.getByTestId('filter-days-30'));
    // Reset puts the range on today and the type back to all, hence the second tap on the reload
    // type. The label stays "Last 30 days", so a report built from the label rather than the
    // confirmed days would start 30 days back and fail the test.
    await press(screen.getByTestId('filter-reset'));
    await press(screen.getByTestId('filter-type-reload'));
    await press(screen.getByTestId('filter-confirm'));
    await settle();
  }

  it.each([
    { name: 'the last 90 days', current: false, startDays: 90 },
    { name: 'the current search: exactly the days confirmed in the filter', current: true, startDays: 0 },
  ])('sends $name of the chosen type, then closes with a toast', async ({ current, startDays }) => {
    await openHistory();
    await filterTodayOfReloads();
    await openReport();
    // The sheet opens with the last 90 days chosen, so only the current search needs a tap.
    if (current) await press(screen.getByTestId('history-email-current'));
    await press(screen.getByTestId('history-email-send'));
    await settle();
    expect(callsTo(REPORT).at(-1)).toEqual(
      expect.objectContaining({
        startdate: dayText(daysBefore(today, startDays)),
        enddate: dayText(today),
        email: 'demo@kavelo.example',
        type: 'reload',
      }),
    );
    expect(await screen.findByText('Transaction report has been sent to your email')).toBeTruthy();
    expect(screen.queryByTestId('history-email-sheet')).toBeNull();
  });

  it("a failed send keeps the sheet open and leaves the history's own days as they were", async () => {
    await openHistory();
    // Planned after the history has loaded; only the report path is affected, so the list keeps
    // its rows and the icon can open the sheet.
    sandbox.control.answer({
      server: 'wallet',
      path: REPORT,
      answer: { kind: 'code', code: 500, msg: 'Mail is down' },
    });
    await openReport();
    await press(screen.getByTestId('history-email-send'));
    expect(await screen.findByText('Mail is down')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('history-email-sheet')).toBeTruthy();
    // The sheet must be closed by hand here, because only a successful send pops it.
    await press(screen.getByTestId('history-email-close'));
    await press(screen.getByTestId('history-filter'));
    const sheet = await screen.findByTestId('filter-sheet');
    // The seven days the list showed, with its preset lit: not the 90 days of the failed report.
    expect(within(sheet).getByTestId('filter-days-7').props.accessibilityState).toEqual({ selected: true });
  });
});
