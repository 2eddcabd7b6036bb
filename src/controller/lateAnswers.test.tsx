// Work of one session that is answered after that session has ended: its user signs out and
// another signs in while the answer is still on its way. Nothing of it may reach the second user.
import { act, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { startCompanionSession } from '../../sandbox/companion/session';
import { HttpClient, setBearerToken } from '../di/companionHttpClient';
import { locator } from '../di/locator';
import { PointHistoryQuery } from '../entities/request/tovik/PointHistoryQuery';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { OneSignalHelper } from '../utils/OneSignalHelper';
import { SecureKeys, SecureStorageHelper } from '../utils/SecureStorageHelper';
import { sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { readController } from './ControllerScope';
import { DashboardController } from './DashboardController';
import { EkycController } from './EkycController';
import { LoginController } from './LoginController';
import { RewardPointHistoryController } from './RewardPointHistoryController';
import { ScanPaymentController } from './ScanPaymentController';
import { TransactionHistoryController } from './TransactionHistoryController';
import { TransferBalanceController } from './TransferBalanceController';
import { UserProfileController } from './UserProfileController';

/** Signed in first: the account whose answers come late. */
const FIRST = { hp: '60198765432', id: '1002' };
/** Signs in second, on the same phone. */
const SECOND = { hp: '60123456789', password: 'Demo@1234' };
/** How long the first user's answer takes: it comes after the second user has signed in. */
const LATE_MS = 600;

let sandbox: Sandbox;
const preferences = new SharedPreferenceHelper();
const secure = new SecureStorageHelper();

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox, FIRST.hp);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

/** The first user's companion session, as a binding check would have left it. */
async function firstUserOnCompanion(): Promise<void> {
  const account = sandbox.state.wallet.users.find((user) => user.hp === FIRST.hp)!;
  const token = startCompanionSession(sandbox.state, account);
  await secure.setKxToken(token, sessionScope.current());
  setBearerToken(locator.get(HttpClient), token);
}

/** Everything of the signed-in user the device keeps. */
async function perUserState() {
  const secureValues = await Promise.all(
    Object.values(SecureKeys).map(async (key) => [key, await secure.getSecureStorageByKey(key)]),
  );
  return {
    user: await preferences.getUserInfo(),
    secure: Object.fromEntries(secureValues),
    bound: await preferences.getIsBindedRewardPoint(),
    companionProfile: await preferences.getTovikUser(),
    isLogin: await preferences.getIsLogin(),
  };
}

/** What the screens of the second user show: the routes, and the controllers' state. */
function shown() {
  return {
    routes: NavigatorHelper.routeNames(),
    profile: readController(UserProfileController).userProfile,
    points: readController(UserProfileController).rewardPointBalance,
    bound: readController(UserProfileController).isBinded,
    scanBalance: readController(ScanPaymentController).currentBalance,
    transferBalance: readController(TransferBalanceController).userBalance,
    ekyc: readController(EkycController).walletInfo,
    home: readController(DashboardController).homeDashboardData,
    history: readController(TransactionHistoryController).transactionList,
    pointHistory: readController(RewardPointHistoryController).transactionList,
  };
}

const week = { startDate: '2024-06-01', endDate: '2024-06-07' };

const operations: {
  name: string;
  server: 'wallet' | 'companion';
  path: string;
  prepare?: () => Promise<void>;
  start: () => Promise<unknown>;
}[] = [
  {
    name: 'the profile',
    server: 'wallet',
    path: '/app/user/get/profile',
    start: () => readController(UserProfileController).getUserProfile(),
  },
  {
    name: "the scan payment's balance",
    server: 'wallet',
    path: '/app/inbox/count',
    start: () => readController(ScanPaymentController).fetchCurrentUserBalance(),
  },
  {
    name: "the transfer's balance",
    server: 'wallet',
    path: '/app/inbox/count',
    start: () => readController(TransferBalanceController).getUserBalance(),
  },
  {
    name: 'the eKYC status',
    server: 'wallet',
    path: '/app/ekyc/verification/status',
    start: () => readController(EkycController).fetchEkycWalletInfo(),
  },
  {
    name: 'the home list',
    server: 'wallet',
    path: '/app/home/list',
    start: () => readController(DashboardController).fetchData(),
  },
  {
    name: 'the inbox count',
    server: 'wallet',
    path: '/app/inbox/count',
    start: () => readController(DashboardController).getInboxNotificationCount(),
  },
  {
    name: 'the binding check',
    server: 'companion',
    path: `/api/v1/bind-tovik-account/check-status/${FIRST.id}`,
    prepare: async () => sandbox.control.set({ companionBound: { hp: FIRST.hp, bound: true } }),
    start: () => readController(UserProfileController).checkTovikBindingStatus(),
  },
  {
    name: 'the reward points',
    server: 'companion',
    path: `/api/v1/reward-points/${FIRST.id}`,
    prepare: firstUserOnCompanion,
    start: () => readController(UserProfileController).getRewardPointBalance(),
  },
  {
    name: 'the transaction history',
    server: 'wallet',
    path: '/app/wallet/transaction/history/list',
    start: () =>
      readController(TransactionHistoryController).getTransactionListing({ page: 1, ...week, type: 'all' }),
  },
  {
    name: 'the reward-point history',
    server: 'companion',
    path: `/api/v1/reward-points/${FIRST.id}/histories`,
    prepare: firstUserOnCompanion,
    start: () =>
      readController(RewardPointHistoryController).fetchRewardPointTransactionListing(
        null,
        false,
        new PointHistoryQuery(0, 1),
      ),
  },
];

describe.each(operations)('$name, answered after sign-out and the next sign-in', (operation) => {
  const calls = () => sandbox.control.calls(operation.server).filter((call) => call.path === operation.path);

  it.each([
    { answer: "with the first user's data", sessionEnd: false },
    { answer: "with the end of the first user's session", sessionEnd: true },
  ])(
    "$answer: leaves the second user's stored user, secure values and screens as they were",
    async ({ sessionEnd }) => {
      await operation.prepare?.();
      sandbox.control.set({ delay: { path: operation.path, ms: LATE_MS } });
      if (sessionEnd)
        sandbox.control.answer({
          server: operation.server,
          path: operation.path,
          answer: { kind: 'code', code: 3 },
        });
      let late: Promise<unknown> = Promise.resolve();
      await act(async () => {
        late = operation.start();
      });
      await waitFor(() => expect(calls()).toHaveLength(1));

      await act(() => readController(UserProfileController).logout());
      await act(async () => {
        const login = readController(LoginController);
        await login.login('60', SECOND.hp, SECOND.password, () => undefined);
        expect(await login.startSession(login.loginData!)).not.toBeNull();
      });
      const pushTags = jest.spyOn(OneSignalHelper.prototype, 'updateOneSignalInfo');
      const stored = await perUserState();
      const screens = shown();
      const callsSoFar = sandbox.control.calls().length;
      expect(JSON.parse(stored.user).hp).toBe(SECOND.hp);

      // The late answer has been sent by now, had the request not been cancelled.
      await act(async () => {
        await late;
        await new Promise((done) => setTimeout(done, LATE_MS + 200));
      });
      expect(await perUserState()).toEqual(stored);
      expect(shown()).toEqual(screens);
      // The device is not tagged for push with the first user's e-mail and number.
      expect(pushTags).not.toHaveBeenCalled();
      // Nor does it send anything more on the second user's behalf (the onboarding page shown at
      // the sign-out checks the app version, whenever it gets to it).
      const sentSince = sandbox.control
        .calls()
        .slice(callsSoFar)
        .filter((call) => call.path !== '/app/ewallet/version/check');
      expect(sentSince).toEqual([]);
    },
  );
});
