// The reward points screen over the sandbox: the balance card, the history rows, the tabs and the
// paging at the end of the list.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { RewardPointHistoryController } from '../../controller/RewardPointHistoryController';
import { UserProfileController } from '../../controller/UserProfileController';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { RewardPointRoutes } from './rewardPointRoutes';

/**
 * Drives the reward points screen through a rendered app whose answers come from a sandbox started
 * once for the file. The usual path is to adjust the sandbox, open the screen through openScreen,
 * act on it, and then check the drawn text, the controller's rows or the recorded requests.
 * Sandbox answers have to be in place before the action that asks for them. The history tests
 * count drawn rows for the first page and the controller's rows after paging, because the list
 * does not draw everything it holds.
 */
const DEMO_HP = '60123456789';
const HISTORY = '/api/v1/reward-points/1001/histories';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The app and the sign-in are prepared again before each test, and both are awaited before
// rendering, so the first render already belongs to the signed-in user.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  setBearerToken(locator.get(HttpClient), '');
  await renderApp();
});

async function openScreen({ bound = true } = {}) {
  // The sandbox gets the binding before the controller asks for it; in the other order the status
  // check would read the earlier value.
  sandbox.control.set({ companionBound: { hp: DEMO_HP, bound } });
  await act(async () => {
    await readController(UserProfileController).checkTovikBindingStatus();
  });
  await navigate(() => NavigatorHelper.push(<Screens.RewardPointScreen />, RewardPointRoutes.rewardPoint));
  await screen.findByTestId('reward-point-screen');
}

const historyCalls = () => sandbox.control.calls('companion').filter((call) => call.path === HISTORY);
/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw, so a
 * test can also assert that there are no rows.
 */
const rows = () => screen.queryAllByTestId('reward-point-row');
// The list draws only the rows near the screen; these are all the rows it holds.
const listedRows = () => readController(RewardPointHistoryController).transactionList.length;

async function scrollToEnd() {
  // The event describes a list scrolled to its very end: offset 1400 plus a visible height of 600
  // equals the content height of 2000. That is the position at which the list asks for its next
  // page.
  const list = screen.getByTestId('reward-point-list');
  await act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 600 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
        velocity: { x: 0, y: 0 },
      },
    }),
  );
}

/**
 * Builds one history entry in the server's field names. The points are text here, so "12.5" also
 * exercises the conversion to the number that the tile prints as "12.50 pt". The type is -1 for
 * used and 1 for earned points, and n keeps the id and the merchant name distinct.
 */
const row = (points: string, type: number, n = 1) => ({
  transaction_id: `T${n}`,
  user_id: 7001,
  price: '1.00',
  cash: '1.00',
  cash_to_point: '0.00',
  offset_percentage: 10,
  points,
  conversion_rate: '0.01',
  type,
  status: 1,
  remarks: null,
  created_at: '2025-12-01T09:30:00.000000Z',
  updated_at: '2025-12-01T09:30:00.000000Z',
  merchant_name: `Merchant ${n}`,
});

describe('the balance card', () => {
  // Zero is the one case here without decimals; the others are rounded to two, so 1234567.891
  // reads 1234567.89 with no separators.
  it.each([
    { name: 'no points', points: 0, text: '0 pt' },
    { name: 'half a point', points: 0.5, text: '0.50 pt' },
    { name: 'a whole number', points: 1234, text: '1234.00 pt' },
    { name: 'no thousands separator above a million', points: 1234567.891, text: '1234567.89 pt' },
  ])('shows $name as "$text"', async ({ points, text }) => {
    sandbox.control.set({ companionPoints: { hp: DEMO_HP, points } });
    await openScreen();
    expect(await within(screen.getByTestId('reward-point-card')).findByText(text)).toBeTruthy();
  });

  it('greets the bound account by its user name, without the bind button', async () => {
    await openScreen();
    expect(await screen.findByText('Welcome, aminah')).toBeTruthy();
    expect(screen.queryByText('Bind with Reward Point')).toBeNull();
    expect(screen.getByText('- Partner with Quorix Business')).toBeTruthy();
  });

  it('offers the binding while not bound, and opens the binding screen', async () => {
    await openScreen({ bound: false });
    expect(screen.getByText('0 pt')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Bind with Reward Point')));
    expect(await screen.findByTestId('binding-screen')).toBeTruthy();
    expect(pushedRoutes().at(-1)).toBe(RewardPointRoutes.bindingToviks);
  });

  it('shows a payment that redeemed points in the balance after a refresh', async () => {
    await openScreen();
    await screen.findByText('1500.00 pt');
    // The redemption happens on the sandbox side, so the open screen learns of it through the
    // balance request below: 1500 less 200 gives 1300.
    expect(sandbox.control.redeemPoints({ hp: DEMO_HP, points: 200, merchantName: 'Zarel Mart' }).ok).toBe(
      true,
    );
    await act(async () => {
      await readController(UserProfileController).getRewardPointBalance();
    });
    expect(await screen.findByText('1300.00 pt')).toBeTruthy();
  });
});

describe('the history', () => {
  it('shows the first fifteen rows of all points, newest first', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(screen.getAllByText('Kedai Runcit Aminah').length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'used points in red', type: -1, color: AppColor.primaryRedColor },
    { name: 'earned points in green', type: 1, color: AppColor.primaryGreenColor },
  ])('shows $name, with two decimals', async ({ type, color }) => {
    // The answer is replaced before the screen opens, so the first history request already
    // receives this single row.
    sandbox.control.answer({
      server: 'companion',
      path: HISTORY,
      answer: {
        kind: 'code',
        code: 1,
        data: {
          points: 0,
          histories: { current_page: 1, last_page: 1, total: 1, data: [row('12.5', type)] },
        },
      },
    });
    await openScreen();
    const points = await screen.findByText('12.50 pt');
    // The tile passes its style as an array, so it has to be flattened before the effective colour
    // can be read.
    expect(StyleSheet.flatten(points.props.style).color).toBe(color);
    expect(screen.getByText('2025-12-01', { exact: false })).toBeTruthy();
  });

  // The pages bring 15, 15 and 8 rows, which gives totals of 15, 30 and 38. The third page is
  // short, and that marks the end of the history.
  it('loads pages at the end of the list until a page is not full, then says "No more data" without asking', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(15));
    await scrollToEnd();
    await waitFor(() => expect(listedRows()).toBe(30));
    await scrollToEnd();
    await waitFor(() => expect(listedRows()).toBe(38));
    // The count is taken after the last page has arrived and before the next scroll, so an equal
    // count afterwards proves that this scroll sent no request.
    const asked = historyCalls().length;
    await scrollToEnd();
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(historyCalls()).toHaveLength(asked);
  });

  it('empties the list at once on a tab switch and shows the placeholder until its page arrives', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The hanging answer is set once the first page is drawn, since otherwise that page would be
    // held up too. It keeps the new tab's request open while the empty state is checked.
    sandbox.control.answer({ server: 'companion', path: HISTORY, answer: { kind: 'hang' } });
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Used' })));
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('no-content')).toBeTruthy();
  });

  it('shows only used points on the "Used" tab', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(15));
    await navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Used' })));
    // Waiting for twelve rows first makes sure the colour check below runs on the new tab's rows
    // and not on the mixed list shown before.
    await waitFor(() => expect(rows()).toHaveLength(12));
    for (const points of screen.getAllByTestId('reward-point-row-points'))
      expect(StyleSheet.flatten(points.props.style).color).toBe(AppColor.primaryRedColor);
  });

  it('starts again from page 1 with no rows on the next visit', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(15));
    await scrollToEnd();
    // Two pages are loaded before leaving, so the next visit has both extra rows and an advanced
    // page number to start over from.
    await waitFor(() => expect(listedRows()).toBe(30));
    await navigate(() => NavigatorHelper.pop());
    await navigate(() => NavigatorHelper.push(<Screens.RewardPointScreen />, RewardPointRoutes.rewardPoint));
    await waitFor(() => expect(rows()).toHaveLength(15));
  });
});
