// The services history over the sandbox: the first page and the next ones, the rows of both
// kinds, the date filter, a failed page, and a record's detail with its copy buttons.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { SERVICE_HISTORY_PAGE_SIZE } from '../../../sandbox/wallet/serviceHistory';
import { SEEDED_SERVICE_RECORDS } from '../../../sandbox/wallet/serviceHistorySeed';
import { AppColor } from '../../constants/AppColor';
import { BillServicesTransactionController } from '../../controller/BillServicesTransactionController';
import { readController } from '../../controller/ControllerScope';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { dayText, daysBefore } from '../history/historyDates';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';

/**
 * These paths pick the history requests out of all recorded wallet calls, and the mobile one also
 * names the request that is made to fail. Both airtime product types load from the mobile path.
 */
const MOBILE = '/app/utility/pin/history';
const BILL = '/app/utility/bill/history';

/**
 * One sandbox is started for the whole file and closed at the end; the state of each test is
 * prepared in beforeEach.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The app is reset, then signed in, then rendered, in that order, so that it starts with a session
// in place. Several tests compare complete request lists, such as pages [1, 2], so a call or a
// loaded record left over from an earlier test would make them fail.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

/**
 * Presses go through the navigate helper because many of them open or close a screen or sheet,
 * whose updates must be finished before the next query.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => navigate(() => fireEvent.press(element));
/**
 * Gives the parsed bodies in the order the requests were made. The tests build on that: at(-1) is
 * the latest request, and the length is how many were sent.
 */
const bodiesTo = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => JSON.parse(call.rawBody) as Record<string, unknown>);
/**
 * Waits 50 ms of real time so that a request and the render after it can finish. It matters as
 * much where nothing should happen: an unwanted request gets time to appear before the calls are
 * counted.
 */
const settle = () => navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The pattern is closed with $ because a row's inner elements extend its ID:
 * service-history-row-SB0001 matches, while service-history-row-SB0001-status does not.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^service-history-row-S[MB]\d+$/).map((row) => row.props.testID as string);

/** The records loaded so far; the list draws only those near the screen. */
const loadedIds = (productType: UtilityProductType) => {
  // The controller holds separate lists for bills and mobile purchases, so the product type
  // decides which one is read.
  const history = readController(BillServicesTransactionController);
  const records =
    productType === UtilityProductType.bill ? history.utilitiesHistoryList : history.mobileHistoryList;
  // Records are turned into the same ID form that rowIds returns, so that the two lists can be
  // compared directly.
  return records.map((record) => `service-history-row-${record.id}`);
};
/**
 * An element without an accessibility state, or without a selected flag in it, counts as not lit.
 */
const isLit = (element: { props: { accessibilityState?: { selected?: boolean } } }) =>
  element.props.accessibilityState?.selected === true;

const today = new Date();
/**
 * The format expected for the opening request pads the day but not the month: 5 March ends in
 * "-3-05". The 1 is added because getMonth counts from 0. Requests made through the filter are
 * checked against dayText instead.
 */
const appToday = `${today.getFullYear()}-${today.getMonth() + 1}-${String(today.getDate()).padStart(2, '0')}`;

/**
 * Returns once at least one row is on screen, so the first page has been loaded by then. It cannot
 * be used where that page is meant to fail, since no row would appear.
 */
async function openHistory(productType: UtilityProductType) {
  await navigate(() =>
    NavigatorHelper.push(
      <Screens.ServicesTransactionScreen productType={productType} />,
      BillRoutes.serviceHistory,
    ),
  );
  await screen.findAllByTestId(/^service-history-row-/);
}

/**
 * The test renderer does no layout, so the list learns its sizes from these events: a viewport 600
 * high over content that is 2000 high unless stated otherwise.
 */
const scrollEvent = (y: number, height = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height },
    layoutMeasurement: { width: 400, height: 600 },
    velocity: { x: 0, y: 0 },
  },
});
/**
 * Offset 1400 plus the viewport of 600 equals the content height of 2000, so the list sees its
 * very end and has reason to ask for the next page.
 */
async function scrollToEnd() {
  await act(async () => fireEvent.scroll(screen.getByTestId('service-history-list'), scrollEvent(1400)));
  await settle();
}
/**
 * Plays a full drag: it begins at the band offset, moves 100 further up and is released there. The
 * release is part of the gesture, so the scroll event alone would not stand for a pull.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('service-history-list');
  const y = RefreshGeometry.band - 100;
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', scrollEvent(RefreshGeometry.band));
    fireEvent.scroll(list, scrollEvent(y));
    fireEvent(list, 'scrollEndDrag', scrollEvent(y));
  });
  await settle();
}

describe('the list', () => {
  it.each([
    {
      name: 'mobile purchases',
      productType: UtilityProductType.airtimeSoftpin,
      path: MOBILE,
      title: 'Mobile Bill',
    },
    { name: 'bill payments', productType: UtilityProductType.bill, path: BILL, title: 'Utilities Bill' },
  ])(
    'of $name opens on page 1 up to today and appends the next page at the end',
    async ({ productType, path, title }) => {
      await openHistory(productType);
      expect(screen.getByText(title)).toBeTruthy();
      // Comparing with a one-element array also proves that opening sends a single request. The
      // empty startdate leaves the range open at the beginning.
      expect(bodiesTo(path)).toEqual([
        expect.objectContaining({ startdate: '', enddate: appToday, page: 1 }),
      ]);
      const first = loadedIds(productType);
      // A full first page is needed for the rest of the test, as the next page is asked for after
      // it.
      expect(first).toHaveLength(SERVICE_HISTORY_PAGE_SIZE);
      // The list draws just part of what is loaded, so the rows found must equal the beginning of
      // the loaded records, in the same order.
      expect(rowIds()).toEqual(first.slice(0, rowIds().length));
      await scrollToEnd();
      expect(bodiesTo(path).at(-1)).toMatchObject({ page: 2 });
      // The first page must still stand unchanged at the front, which shows that the second was
      // appended and did not replace it. The total then equals the seeded records, so two pages
      // cover them all.
      expect(loadedIds(productType).slice(0, SERVICE_HISTORY_PAGE_SIZE)).toEqual(first);
      expect(loadedIds(productType)).toHaveLength(SEEDED_SERVICE_RECORDS);
    },
  );

  it('shows a mobile row with its kind and date, and a bill row with its status in its colour', async () => {
    await openHistory(UtilityProductType.airtimeSoftpin);
    // The expected texts come from the sandbox's own record, so the test does not repeat seeded
    // names or dates. The history is opened for airtimeSoftpin, yet this row must read "E-Reload":
    // the label does not simply repeat the type the page was opened with.
    const voucher = sandbox.state.wallet.mobilePurchases.find((record) => record.id === 'SM0002')!;
    const row = screen.getByTestId('service-history-row-SM0002');
    expect(within(row).getByText(voucher.product_name)).toBeTruthy();
    expect(within(row).getByText('E-Reload')).toBeTruthy();
    expect(within(row).getByText(voucher.date)).toBeTruthy();
    // The mobile history is closed before the bill history opens, so the queries that follow meet
    // one list and not two.
    await navigate(() => NavigatorHelper.pop());

    await openHistory(UtilityProductType.bill);
    const statusOf = (id: string) => screen.getByTestId(`service-history-row-${id}-status`);
    // Each entry ties a record to both its text and its colour, so a right word in a wrong colour
    // fails too. "Pending" is checked on two separate records.
    for (const [id, text, color] of [
      ['SB0001', 'Success', AppColor.primaryGreenColor],
      ['SB0002', 'Pending', AppColor.primaryOrangeColor],
      ['SB0003', 'Refund', AppColor.primaryRedColor],
      ['SB0004', 'Pending', AppColor.primaryOrangeColor],
    ] as const) {
      expect(statusOf(id)).toHaveTextContent(text);
      expect(statusOf(id)).toHaveStyle({ color });
    }
    expect(within(screen.getByTestId('service-history-row-SB0001')).getByText('RM 85.40')).toBeTruthy();
  });

  it('on the last page reports no more without asking again', async () => {
    await openHistory(UtilityProductType.airtimeSoftpin);
    await scrollToEnd();
    expect(bodiesTo(MOBILE).map((body) => body.page)).toEqual([1, 2]);
    // The second scroll reaches the end again after all seeded records are loaded. The count of
    // requests stays at 2, and the loaded records neither grow nor repeat.
    await scrollToEnd();
    expect(bodiesTo(MOBILE)).toHaveLength(2);
    expect(loadedIds(UtilityProductType.airtimeSoftpin)).toHaveLength(SEEDED_SERVICE_RECORDS);
  });

  it('a failed page shows the error placeholder, whose retry loads page 1 again', async () => {
    // The failure is arranged before the screen is pushed because page 1 is requested as soon as
    // it opens. The retry further down is expected to succeed without the answer being reset.
    sandbox.control.answer({ server: 'wallet', path: MOBILE, answer: { kind: 'status', status: 500 } });
    await navigate(() =>
      NavigatorHelper.push(
        <Screens.ServicesTransactionScreen productType={UtilityProductType.airtimeEreload} />,
        BillRoutes.serviceHistory,
      ),
    );
    // The failure also raises a dialog, which is dismissed first; the placeholder's retry button
    // is pressed after that.
    await press(await screen.findByRole('button', { name: 'Ok' }));
    await press(await screen.findByTestId('placeholder-retry'));
    await settle();
    // The second request is for page 1 again, so a failed load does not move the page number on.
    // The final length of exactly one page shows that the retry left no duplicates.
    expect(bodiesTo(MOBILE).map((body) => body.page)).toEqual([1, 1]);
    expect(await screen.findAllByTestId(/^service-history-row-/)).not.toHaveLength(0);
    expect(loadedIds(UtilityProductType.airtimeEreload)).toHaveLength(SERVICE_HISTORY_PAGE_SIZE);
  });
});

describe('the date filter', () => {
  it('opens on "Last 7 days" with dates only, and a chosen preset loads page 1 of its days', async () => {
    await openHistory(UtilityProductType.bill);
    await press(screen.getByTestId('service-history-filter'));
    const sheet = await screen.findByTestId('filter-sheet');
    // The services filter passes null for the balance types, and the sheet must then leave out
    // that whole section.
    expect(within(sheet).queryByText('Balance Type')).toBeNull();
    // The 7-day preset is lit before anything has been chosen, although the opening request itself
    // has no start date. The preset limits the list once it is confirmed.
    expect(isLit(screen.getByTestId('filter-days-7'))).toBe(true);
    await press(screen.getByTestId('filter-days-30'));
    await press(screen.getByTestId('filter-confirm'));
    await settle();
    // The range is inclusive of today and starts 30 days before it. Page 1 shows that a new filter
    // starts the list over and does not continue from the pages already loaded.
    expect(bodiesTo(BILL).at(-1)).toEqual(
      expect.objectContaining({
        startdate: dayText(daysBefore(today, 30)),
        enddate: dayText(today),
        page: 1,
      }),
    );
    expect(screen.queryByTestId('service-history-row-SB0024')).toBeNull();
    // Guards the check above, which an empty list would also pass: rows must remain after
    // filtering.
    expect(rowIds().length).toBeGreaterThan(0);
  });

  it('keeps its range on a refresh but forgets the preset, and closing the sheet changes nothing', async () => {
    await openHistory(UtilityProductType.airtimeSoftpin);
    await press(screen.getByTestId('service-history-filter'));
    await press(await screen.findByTestId('filter-days-1'));
    await press(screen.getByTestId('filter-confirm'));
    await settle();
    await pullToRefresh();
    // The refresh goes back to page 1 but must send the chosen dates, not the open range the
    // history starts with.
    expect(bodiesTo(MOBILE).at(-1)).toMatchObject({
      startdate: dayText(daysBefore(today, 1)),
      enddate: dayText(today),
      page: 1,
    });

    // The count is taken before the sheet is reopened, so a request caused by opening it or by
    // closing it would show up in the comparison at the end.
    const before = bodiesTo(MOBILE).length;
    await press(screen.getByTestId('service-history-filter'));
    // The range comes back through its dates: no preset is lit.
    expect(isLit(await screen.findByTestId('filter-days-1'))).toBe(false);
    await press(screen.getByTestId('filter-close'));
    await settle();
    expect(bodiesTo(MOBILE)).toHaveLength(before);
    // Closing must remove the sheet alone; the history underneath has to be still there.
    expect(screen.getByTestId('services-history')).toBeTruthy();
  });
});

describe('a record’s detail', () => {
  it('of a voucher copies its PIN and its serial and says "Copied"', async () => {
    // The spy records what reaches the clipboard, so the test checks the copied text itself and
    // not just the message.
    const setText = jest.spyOn(Clipboard, 'setStringAsync');
    await openHistory(UtilityProductType.airtimeSoftpin);
    const voucher = sandbox.state.wallet.mobilePurchases.find((record) => record.id === 'SM0001')!;
    await press(screen.getByTestId('service-history-row-SM0001'));
    const detail = await screen.findByTestId('service-history-detail');
    // The app bar's title and the product row.
    expect(screen.getAllByText(voucher.product_name)).toHaveLength(2);
    expect(within(detail).getByTestId('service-detail-pin-value')).toHaveTextContent(voucher.pin!);
    await press(within(detail).getByTestId('service-detail-serial-copy'));
    // Checked between the two presses because the matcher looks at the latest call alone. Doing it
    // after both would miss a serial button that copies the wrong value.
    expect(setText).toHaveBeenLastCalledWith(voucher.serial);
    await press(within(detail).getByTestId('service-detail-pin-copy'));
    expect(setText).toHaveBeenLastCalledWith(voucher.pin);
    // The toast is looked for in the helper first and then as text on screen, so a failure shows
    // whether it was not raised or not drawn.
    expect(ToastHelper.current()).not.toBeNull();
    expect(await screen.findByText('Copied')).toBeTruthy();
  });

  it('of a bill payment shows its table without copy buttons', async () => {
    await openHistory(UtilityProductType.bill);
    await press(screen.getByTestId('service-history-row-SB0004'));
    const detail = await screen.findByTestId('service-history-detail');
    // This record is expected to show "-" for its account number, so the row stays in the table
    // with a placeholder and is not left out.
    expect(within(detail).getByTestId('service-detail-accountNo-value')).toHaveTextContent('-');
    expect(within(detail).getByTestId('service-detail-amount-value')).toHaveTextContent('RM 8.00');
    expect(within(detail).getByTestId('service-detail-status-value')).toHaveTextContent('Pending');
    // Copy buttons are found by the end of their test ID, whichever row they belong to, so a bill
    // row that became copyable would fail here.
    expect(within(detail).queryAllByTestId(/-copy$/)).toHaveLength(0);
  });
});
