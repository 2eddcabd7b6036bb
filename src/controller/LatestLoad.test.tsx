// Latest load wins, in every list that loads its pages without waiting: an overtaken load's answer
// and failure are dropped, except a session end, which still signs the user out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { startCompanionSession } from '../../sandbox/companion/session';
import { HttpClient, setBearerToken } from '../di/companionHttpClient';
import { locator } from '../di/locator';
import { HomeData } from '../entities/model/home/HomeData';
import { InboxNotificationSection } from '../entities/model/inbox/InboxNotificationSection';
import { UtilityProductType } from '../entities/model/services/UtilityProductType';
import { PointHistoryQuery } from '../entities/request/tovik/PointHistoryQuery';
import { AppLocal } from '../l10n/AppLocal';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BillServicesTransactionController } from './BillServicesTransactionController';
import { readController } from './ControllerScope';
import { DashboardController } from './DashboardController';
import { InboxNotificationController } from './InboxNotificationController';
import { RewardPointHistoryController } from './RewardPointHistoryController';
import { TransactionHistoryController } from './TransactionHistoryController';

const DEMO_HP = '60123456789';
const week = { startDate: '2024-06-01', endDate: '2024-06-07' };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox, DEMO_HP);
  await renderApp();
});

/**
 * Gives the demo user a session on the companion server. The token goes to the secure store and
 * also straight to the HTTP client already in use, so the next companion call carries it. The
 * account must exist in the sandbox state, as the lookup is not checked.
 */
async function onCompanion(): Promise<void> {
  const account = sandbox.state.wallet.users.find((user) => user.hp === DEMO_HP)!;
  const token = startCompanionSession(sandbox.state, account);
  await new SecureStorageHelper().setKxToken(token, sessionScope.current());
  setBearerToken(locator.get(HttpClient), token);
}

/**
 * One row per list under test. `server` and `path` must be those that `load` really calls, since
 * the tests both script the answers and count the requests by them. `load` returns the
 * controller's promise so that a test can wait for it, and the companion lists need `prepare` to
 * get their token first.
 */
const lists: {
  name: string;
  server: 'wallet' | 'companion';
  path: string;
  prepare?: () => Promise<void>;
  load: () => Promise<unknown>;
  /** Leaves the list: what is on its way is dropped. */
  leave: () => void;
}[] = [
  {
    name: 'the transaction history',
    server: 'wallet',
    path: '/app/wallet/transaction/history/list',
    load: () =>
      readController(TransactionHistoryController).getTransactionListing({ page: 1, ...week, type: 'all' }),
    leave: () => readController(TransactionHistoryController).clearHistoryCache(),
  },
  {
    name: 'the reward-point history',
    server: 'companion',
    path: '/api/v1/reward-points/1001/histories',
    prepare: onCompanion,
    load: () =>
      readController(RewardPointHistoryController).fetchRewardPointTransactionListing(
        null,
        false,
        new PointHistoryQuery(0, 1),
      ),
    leave: () => readController(RewardPointHistoryController).clearHistoryCache(),
  },
  {
    name: 'the inbox',
    server: 'wallet',
    path: '/app/inbox/list',
    // No callback, not a further page, page 1: a failure that counted would be recorded as
    // 'firstPage'.
    load: () =>
      readController(InboxNotificationController).getInboxNotificationListing(
        null,
        false,
        1,
        InboxNotificationSection.all,
      ),
    leave: () => readController(InboxNotificationController).clearAllInboxCache(),
  },
  {
    name: 'the bills history',
    server: 'wallet',
    path: '/app/utility/bill/history',
    load: () =>
      readController(BillServicesTransactionController).getTransactionHistory(
        week.startDate,
        week.endDate,
        1,
        UtilityProductType.bill,
      ),
    leave: () => readController(BillServicesTransactionController).clearHistoryCache(),
  },
  {
    name: 'the show-more listing',
    server: 'companion',
    path: '/api/v1/banner-content/show-more',
    prepare: onCompanion,
    load: () => readController(DashboardController).fetchHomeSectionListing(HomeData.promotion),
    leave: () => readController(DashboardController).clearHomeCaches(),
  },
];

describe.each(lists)('$name', ({ server, path, prepare, load, leave }) => {
  it('signs out when an overtaken load finds the session ended', async () => {
    await prepare?.();
    // The two scripted answers are meant for two loads in turn: code 3, the session end, for the
    // first and the hanging one for the second.
    sandbox.control.answer({ server, path, answer: { kind: 'code', code: 3 } });
    // The load that overtakes it is still on its way when the session end comes.
    sandbox.control.answer({ server, path, answer: { kind: 'hang' } });
    // The session end comes after the overtaking load has started.
    sandbox.control.set({ delay: { path, ms: 300 } });
    // A function rather than a value, so that waitFor reads the sandbox's call log afresh at each
    // try.
    const calls = () => sandbox.control.calls(server).filter((call) => call.path === path);
    await act(async () => {
      void load();
    });
    // The second load may start only once the first request has arrived, or the hanging answer
    // could go to the wrong load.
    await waitFor(() => expect(calls()).toHaveLength(1));
    await act(async () => {
      void load();
    });
    // In LatestLoad the first load holds ticket 1 while `started` is already 2, so its error skips
    // onFailure. Being a session end it is still passed to the exception transformer, and the
    // logout dialog appears although the second load never settles.
    await screen.findByText(AppLocal.lt.title_force_logout);
    expect(await new SharedPreferenceHelper().getIsLogin()).toBe(false);
    await navigate(() => fireEvent.press(screen.getByText(AppLocal.lt.title_logout)));
    await screen.findByTestId('onboarding-screen');
  });

  it('signs out when a load dropped by leaving the list finds the session ended', async () => {
    await prepare?.();
    sandbox.control.answer({ server, path, answer: { kind: 'code', code: 3 } });
    sandbox.control.set({ delay: { path, ms: 300 } });
    await act(async () => {
      void load();
    });
    await waitFor(() =>
      expect(sandbox.control.calls(server).filter((call) => call.path === path)).toHaveLength(1),
    );
    // Leaving starts no new request. For the inbox, dropAll raises `started` from 1 to 2 and sets
    // `settled` to the same number, so nothing counts as loading, yet the request already sent
    // comes back with ticket 1 and is treated as overtaken. Its session end must still get
    // through.
    act(leave);
    await screen.findByText(AppLocal.lt.title_force_logout);
    expect(await new SharedPreferenceHelper().getIsLogin()).toBe(false);
    await navigate(() => fireEvent.press(screen.getByText(AppLocal.lt.title_logout)));
    await screen.findByTestId('onboarding-screen');
  });

  it('drops any other failure of an overtaken load', async () => {
    await prepare?.();
    // Only one failure is scripted, for the first load; the second gets the sandbox's own answer.
    sandbox.control.answer({ server, path, answer: { kind: 'status', status: 500 } });
    let latest: Promise<unknown> = Promise.resolve();
    // Both loads start in the same act, so the first is overtaken before its failure can be
    // handled. Only the second promise is kept, because its end is what the test waits for.
    await act(async () => {
      void load();
      latest = load();
    });
    await act(async () => {
      await latest;
    });
    // Two requests show that the overtaken load really went out and was not merged with the later
    // one.
    await waitFor(() =>
      expect(sandbox.control.calls(server).filter((call) => call.path === path)).toHaveLength(2),
    );
    // Unlike code 3, a status 500 is no session end: the dropped failure must put no such text on
    // the screen and must leave the user signed in.
    expect(screen.queryByText(AppLocal.lt.title_no_result)).toBeNull();
    expect(await new SharedPreferenceHelper().getIsLogin()).toBe(true);
  });
});
