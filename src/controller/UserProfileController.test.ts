// The profile and the companion binding, through the real clients and the sandbox.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import type { AnswerKind } from '../../sandbox/control';
import { HttpClient, setBearerToken } from '../di/httpClient';
import { locator } from '../di/locator';
import { AlertHelper } from '../utils/AlertHelper';
import { stringToMd5 } from '../utils/networkHelper';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { readController } from './ControllerScope';
import { UserProfileController } from './UserProfileController';
import { sessionScope } from '../utils/sessionScope';

const DEMO_HP = '60123456789';
const CHECK_PATH = '/api/v1/bind-tovik-account/check-status/1001';
const COMPANION_PROFILE = {
  id: 7001,
  name: 'Aminah Demo',
  username: 'aminah',
  phone: DEMO_HP,
  otp_device: 0,
};

let sandbox: Sandbox;
let controller: UserProfileController;
const preferences = new SharedPreferenceHelper();
const secure = new SecureStorageHelper();

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  // The companion client lives for the whole file, as it lives for the whole run of the app.
  setBearerToken(locator.get(HttpClient), '');
  controller = readController(UserProfileController);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

/** Runs an operation to its end, with the screen updates it causes. */
async function settle<T>(operation: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  return result;
}

const answerCompanion = (path: string, answer: AnswerKind, times = 1) =>
  sandbox.control.answer({ server: 'companion', path, answer, times });
const companionCalls = (path: string) =>
  sandbox.control.calls('companion').filter((call) => call.path === path);
const walletCalls = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);
const bodyKeys = (path: string) =>
  walletCalls(path).map((call) => Object.keys(JSON.parse(call.rawBody) as object));

const storedBinding = async () => ({
  flag: await preferences.getIsBindedRewardPoint(),
  username: (await preferences.getTovikUserProfile())?.username ?? null,
  kxToken: await secure.getKxToken(),
});

/** The demo user's companion account bound on the platform, and checked by the app. */
async function checkBoundDemo() {
  sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } });
  expect(await settle(() => controller.checkTovikBindingStatus())).toBe(true);
  await waitFor(() => expect(controller.rewardPointBalance).toBe(1500));
}

/** Whether an alert with the text is up, once its 300 ms entrance has played. */
async function alertShown(text: string): Promise<boolean> {
  await act(() => new Promise((done) => setTimeout(done, 350)));
  return screen.queryByText(text) !== null;
}

describe('the binding check', () => {
  it.each([
    {
      name: 'status 1 with a profile',
      setup: () => sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } }),
      flagBefore: false,
      result: true,
      isBinded: true,
      after: { flag: true, username: 'aminah', kxToken: true },
      onFail: 0,
    },
    {
      name: 'another status',
      setup: () =>
        answerCompanion(CHECK_PATH, { kind: 'code', code: 1, data: { status: 2, token: 'kx-other' } }),
      flagBefore: true,
      result: true,
      isBinded: false,
      // The token is kept; the stored flag is left as it was.
      after: { flag: true, username: null, kxToken: true },
      onFail: 0,
    },
    {
      name: 'no token, even with status 1',
      setup: () =>
        answerCompanion(CHECK_PATH, { kind: 'code', code: 1, data: { status: 1, user: COMPANION_PROFILE } }),
      flagBefore: false,
      result: false,
      isBinded: false,
      after: { flag: false, username: null, kxToken: false },
      onFail: 1,
    },
    {
      name: 'a refused check',
      setup: () => answerCompanion(CHECK_PATH, { kind: 'code', code: 10001 }),
      flagBefore: false,
      result: false,
      isBinded: false,
      after: { flag: false, username: null, kxToken: false },
      onFail: 1,
    },
    {
      name: 'storing the token failing half-way',
      setup: () => {
        sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } });
        jest.spyOn(SecureStorageHelper.prototype, 'setKxToken').mockRejectedValueOnce(new Error('keystore'));
      },
      flagBefore: false,
      result: false,
      isBinded: false,
      after: { flag: false, username: null, kxToken: false },
      onFail: 1,
    },
  ])('$name', async ({ setup, flagBefore, result, isBinded, after, onFail }) => {
    await preferences.setIsBindedRewardPoint(flagBefore, sessionScope.current());
    setup();
    const failed = jest.fn();
    expect(await settle(() => controller.checkTovikBindingStatus(failed))).toBe(result);
    expect(controller.isBinded).toBe(isBinded);
    expect(failed).toHaveBeenCalledTimes(onFail);
    const stored = await storedBinding();
    expect({ ...stored, kxToken: stored.kxToken !== '' }).toEqual(after);
    expect(companionCalls(CHECK_PATH).map((call) => JSON.parse(call.rawBody) as unknown)).toEqual([
      { token: await secure.getUserToken() },
    ]);
    if (!isBinded) expect(controller.rewardPointBalance).toBe(0);
  });

  it('keeps no token of a session that ended while the check was on its way', async () => {
    sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } });
    const ask = controller.bindAccountRepository.checkTovikBindingStatus.bind(
      controller.bindAccountRepository,
    );
    jest
      .spyOn(controller.bindAccountRepository, 'checkTovikBindingStatus')
      .mockImplementationOnce(async (...args) => {
        const answer = await ask(...args);
        await AlertHelper.proceedToLogout();
        return answer;
      });
    expect(await settle(() => controller.checkTovikBindingStatus())).toBe(false);
    expect(await storedBinding()).toEqual({ flag: false, username: null, kxToken: '' });
  });

  it('installs the token for every later companion call and refreshes the balance and minimum', async () => {
    await checkBoundDemo();
    const token = await secure.getKxToken();
    await waitFor(async () => expect(await preferences.getIntSharedPreferences()).toBe(5));
    for (const path of ['/api/v1/reward-points/1001', '/api/v1/payment/configuration']) {
      expect(companionCalls(path).map((call) => call.headers.authorization)).toEqual([`Bearer ${token}`]);
    }
    expect(controller.tovikUserProfile?.username).toBe('aminah');
  });

  it('asks nobody while a token is stored, and takes the bound state from the stored flag', async () => {
    await secure.setKxToken('kx-kept', sessionScope.current());
    await preferences.setIsBindedRewardPoint(true, sessionScope.current());
    expect(await settle(() => controller.checkTovikBindingStatus())).toBe(true);
    expect(controller.isBinded).toBe(true);
    expect(companionCalls(CHECK_PATH)).toEqual([]);
  });

  it('runs no check against the server after an unbind, and stays unbound', async () => {
    await checkBoundDemo();
    const unbound = jest.fn();
    await settle(() => controller.unbindWithTovik(unbound));
    expect(unbound).toHaveBeenCalledTimes(1);
    expect(sandbox.state.companion.accounts['1001']!.bound).toBe(false);
    expect(await settle(() => controller.checkTovikBindingStatus())).toBe(true);
    expect(controller.isBinded).toBe(false);
    expect(companionCalls(CHECK_PATH)).toHaveLength(1);
    expect((await storedBinding()).flag).toBe(false);
  });
});

describe('the point balance and the redemption minimum', () => {
  it.each([
    [0, '0'],
    [0.5, '0.50'],
    [12.5, '12.50'],
    [1234, '1234.00'],
  ])('a balance of %p shows as "%s"', (balance, shown) => {
    controller.rewardPointBalance = balance;
    expect(controller.displayBalance).toBe(shown);
  });

  it.each([
    ['numeric text', '12.5', 12.5],
    ['a number', 7, 7],
    ['unreadable text', 'lots', 0],
  ])('reads "points" sent as %s', async (_kind, points, read) => {
    await checkBoundDemo();
    answerCompanion('/api/v1/reward-points/1001', { kind: 'code', code: 1, data: { points } });
    await settle(() => controller.getRewardPointBalance());
    expect(controller.rewardPointBalance).toBe(read);
  });

  it('keeps the balance when it cannot be read', async () => {
    await checkBoundDemo();
    answerCompanion('/api/v1/reward-points/1001', { kind: 'status', status: 502 });
    const notified = jest.fn();
    controller.addListener(notified);
    await settle(() => controller.getRewardPointBalance());
    controller.removeListener(notified);
    expect(controller.rewardPointBalance).toBe(1500);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform\'s "spend_limit"', () => sandbox.control.set({ spendLimit: 20 }), 20],
    [
      '5 when the configuration fails',
      () => answerCompanion('/api/v1/payment/configuration', { kind: 'code', code: 10001 }),
      5,
    ],
  ])('stores as the minimum %s', async (_case, setup, minimum) => {
    await checkBoundDemo();
    setup();
    await settle(() => controller.getKaveloPaymentConfiguration());
    await waitFor(async () => expect(await preferences.getIntSharedPreferences()).toBe(minimum));
  });

  it('reads a minimum never fetched as 0', async () => {
    expect(await preferences.getIntSharedPreferences()).toBe(0);
  });
});

describe('binding and unbinding', () => {
  /** The companion web login as the binding screen goes through it: its token kept for the bind. */
  async function webLogin(phone = DEMO_HP) {
    await axios.get(`${sandbox.companion.url}/jwt-login?client_id=43&phone=${phone}`);
    await secure.setTovikWebviewToken(
      sandbox.state.companion.webLogins.at(-1)!.token,
      sessionScope.current(),
    );
  }

  it('binds with the web-login token and keeps the bound profile', async () => {
    await webLogin();
    await settle(() => controller.bindToTovik());
    expect(controller.isBinded).toBe(true);
    expect(await storedBinding()).toMatchObject({ flag: true, username: 'aminah' });
    const [bind] = companionCalls('/api/v1/bind-tovik-account');
    expect(JSON.parse(bind!.rawBody)).toEqual({
      user_id: '1001',
      token: expect.stringMatching(/^kxweb-/),
      dravo_token: await secure.getUserToken(),
    });
  });

  it('takes a bind answer as bound only when its status says so', async () => {
    await webLogin();
    answerCompanion('/api/v1/bind-tovik-account', {
      kind: 'code',
      code: 1,
      data: { status: 0, token: 'kx-x', user: COMPANION_PROFILE },
    });
    await settle(() => controller.bindToTovik());
    expect(controller.isBinded).toBe(false);
    expect(await storedBinding()).toMatchObject({ flag: false, username: null });
    expect(await alertShown('Sorry, we are temporarily down, please try again later')).toBe(true);
  });

  it('clears the local binding and the web-login token when the bind is refused', async () => {
    await preferences.setIsBindedRewardPoint(true, sessionScope.current());
    await secure.setTovikWebviewToken('kxweb-never-issued', sessionScope.current());
    await settle(() => controller.bindToTovik());
    expect(controller.isBinded).toBe(false);
    expect(await alertShown('You have no authorization to proceed this request')).toBe(true);
    await waitFor(async () => expect((await storedBinding()).flag).toBe(false));
    expect(await secure.getTovikWebviewToken()).toBe('');
  });

  it('keeps the binding when the unbind is refused', async () => {
    await checkBoundDemo();
    answerCompanion('/api/v1/bind-tovik-account/unbind', { kind: 'code', code: 10005 });
    const unbound = jest.fn();
    await settle(() => controller.unbindWithTovik(unbound));
    expect(unbound).not.toHaveBeenCalled();
    expect(controller.isBinded).toBe(true);
    expect(await alertShown('Unable to proceed switch account due to no account being bound')).toBe(true);
  });
});

describe('referral codes', () => {
  it('submits a known code', async () => {
    await checkBoundDemo();
    const [accepted, reset] = [jest.fn(), jest.fn()];
    await settle(() => controller.checkTovikReferralExistence(accepted, reset, 'TVK7002'));
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(sandbox.state.companion.accounts['1001']!.upline).toBe('TVK7002');
  });

  it('shows a refused code and resets the field from the alert button', async () => {
    await checkBoundDemo();
    const [accepted, reset] = [jest.fn(), jest.fn()];
    await settle(() => controller.checkTovikReferralExistence(accepted, reset, 'NOPE'));
    expect(accepted).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    expect(await alertShown('Invalid referrer')).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('reads the own code, and "TovikReward000" when it cannot', async () => {
    expect((await settle(() => controller.getMyReferral())).referral_code).toBe('TovikReward000');
    await checkBoundDemo();
    expect((await settle(() => controller.getMyReferral())).referral_code).toBe('TVK7001');
  });
});

describe('the profile', () => {
  const PROFILE_PATH = '/app/user/get/profile';

  it('writes the non-empty fields of the profile into the stored user', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: PROFILE_PATH,
      answer: {
        kind: 'code',
        code: 1,
        data: { member_email: 'new@kavelo.example', full_name: '', ekyc_status: 'P' },
      },
    });
    await settle(() => controller.getUserProfile());
    const user = await preferences.getUserInfoData();
    expect(user).toMatchObject({ email: 'new@kavelo.example', hp: DEMO_HP, ekyc_status: 'P' });
    expect(user?.details?.name).toBe('Aminah Demo');
    expect(controller.user?.email).toBe('new@kavelo.example');
    expect(controller.userProfile?.ekyc_status).toBe('P');
  });

  it('runs the completion instead of reading the user again', async () => {
    const done = jest.fn();
    await settle(() => controller.getUserProfile(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(controller.user).toBeNull();
    expect(controller.userProfile?.full_name).toBe('Aminah Demo');
  });

  it('shows the generic alert for a profile without its eKYC status', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: PROFILE_PATH,
      answer: { kind: 'code', code: 1, data: {} },
    });
    await settle(() => controller.getUserProfile());
    expect(controller.userProfile).toBeNull();
    expect(await alertShown('Sorry, we are temporarily down, please try again later')).toBe(true);
  });

  it('saves the edited profile', async () => {
    const saved = jest.fn();
    await settle(() =>
      controller.updateUserProfile('Aminah Binti Demo', '900101145678', 'a@kavelo.example', 'F', saved),
    );
    expect(saved).toHaveBeenCalledTimes(1);
    expect(bodyKeys('/app/user/get/profile/update')).toEqual([
      ['full_name', 'idno', 'email', 'gender', '_token', 'sign', 'time'],
    ]);
    await settle(() => controller.getUserProfile());
    expect(controller.userProfile).toMatchObject({
      full_name: 'Aminah Binti Demo',
      gender: 'F',
      idno: '900101145678',
    });
  });

  it('uploads the avatar with only its MD5 under the signature', async () => {
    const picture = 'aGVsbG8gYXZhdGFy';
    const uploaded = jest.fn();
    // The sandbox checks the MD5 with its own digest.
    await settle(() => controller.updateUserAvatar(picture, stringToMd5(picture), uploaded));
    expect(uploaded).toHaveBeenCalledTimes(1);
    expect(controller.userAvatar?.profile_img).toMatch(/\/avatars\/1001-1\.png$/);
    expect(bodyKeys('/app/profile/upload_avatar')).toEqual([
      ['avatar_md5', '_token', 'sign', 'time', 'avatar'],
    ]);
  });
});

describe('logout', () => {
  it.each([
    ['the server ends the session', () => undefined, 1, true],
    [
      'the device is offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never),
      0,
      false,
    ],
    [
      'the server fails',
      () =>
        sandbox.control.answer({
          server: 'wallet',
          path: '/app/user/newlogout',
          answer: { kind: 'status', status: 503 },
        }),
      1,
      false,
    ],
  ])('ends the local session when %s', async (_case, setup, calls, endedOnServer) => {
    const token = await secure.getUserToken();
    setup();
    await settle(() => controller.logout());
    expect(walletCalls('/app/user/newlogout')).toHaveLength(calls);
    expect(await preferences.getIsLogin()).toBe(false);
    expect(await secure.getUserToken()).toBe('');
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // The landing page's entrance plays to its end.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(token in sandbox.state.wallet.sessions).toBe(!endedOnServer);
  });
});
