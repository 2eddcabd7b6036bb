// Sign-in, the device-change OTP and the session start, through the real clients and the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { freshApp, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import { bodiesSentTo } from '../../jest/sandboxCalls';
import type { Sandbox } from '../../sandbox';
import { SandboxMessages } from '../../sandbox/wallet/user';
import * as crashlytics from '@react-native-firebase/crashlytics';

import { User } from '../entities/model/user/User';
import { UserDetail } from '../entities/model/user/UserDetail';
import { LoginData } from '../entities/response/login/LoginData';
import { loadingOverlay } from '../utils/loadingOverlay';
import { OneSignalHelper } from '../utils/OneSignalHelper';
import { runSessionEndHooks } from '../utils/sessionEnd';
import { PreferenceKeys } from '../utils/SharedPreferenceHelper';
import { readController } from './ControllerScope';
import { LoginController, MAX_SESSION_TOKEN_LENGTH } from './LoginController';

const DEMO = { dialCode: '60', hp: '60123456789', password: 'Demo@1234' };
/**
 * The account that goes through the device-change OTP; a right code for it brings back user 1002.
 */
const NEW_DEVICE_HP = '60198765432';

let sandbox: Sandbox;
let controller: LoginController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  // Read again for each test once freshApp has run, so that the test works on the controller of
  // the app it is about to render.
  controller = readController(LoginController);
  await renderApp();
});

/** Runs an operation to its end, with the screen updates it causes. */
const settle = (operation: () => Promise<unknown>) =>
  act(async () => {
    await operation();
  });

/**
 * Parses the raw body because JSON.parse keeps text keys such as these in the order they were
 * sent. There is one entry per request to the path, so comparing with a list of one also proves
 * that the request went out once.
 */
const bodyKeys = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => Object.keys(JSON.parse(call.rawBody) as object));

/**
 * Hands back the success callback, so that each test can check whether it ran.
 */
async function signIn(password = DEMO.password) {
  const onSuccess = jest.fn();
  await settle(() => controller.login(DEMO.dialCode, DEMO.hp, password, onSuccess));
  return onSuccess;
}

describe('the requests', () => {
  it('send their own keys in their order, then the signed envelope', async () => {
    await signIn();
    await settle(() => controller.requestOtp(NEW_DEVICE_HP, () => undefined));
    await settle(() =>
      controller.verifyOtp(
        NEW_DEVICE_HP,
        '123456',
        () => undefined,
        () => undefined,
      ),
    );
    // These three come last in each body. toEqual compares arrays by position, so a moved key
    // fails the test just as a missing one does.
    const envelope = ['_token', 'sign', 'time'];
    expect(bodyKeys('/app/user/new/login')).toEqual([
      ['dialcode', 'hp', 'password', 'version', 'push_token', 'from', 'device_id', 'device_ver', ...envelope],
    ]);
    expect(bodyKeys('/app/user/change/device/otp')).toEqual([['hp', 'type', ...envelope]]);
    expect(bodyKeys('/app/user/verify/change/device/otp')).toEqual([
      ['hp', 'code', 'device_id', 'push_token', 'from', 'otp_type', ...envelope],
    ]);
    // Only the fixed values are compared; the version and the device fields are left out of the
    // check.
    const [login] = bodiesSentTo(sandbox, '/app/user/new/login');
    expect(login).toMatchObject({
      dialcode: '60',
      hp: '60123456789',
      password: 'Demo@1234',
      from: 'android',
      push_token: '',
    });
  });
});

describe('a sign-in', () => {
  it('keeps the answer and calls back; the overlay is gone afterwards', async () => {
    const onSuccess = await signIn();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(controller.loginData).toMatchObject({ hp_verify: 0, user: { id: '1001' } });
    // Only the start, which holds the user id, is pinned; the rest of the token is left open.
    expect(controller.loginData?.token).toMatch(/^sandbox-token-1001-/);
    expect(loadingOverlay.isVisible()).toBe(false);
  });

  it("shows the server's message for a wrong password, and does not call back", async () => {
    const onSuccess = await signIn('wrong');
    expect(await screen.findByText(SandboxMessages.wrongPassword)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loadingOverlay.isVisible()).toBe(false);
  });

  // Each case comes in an envelope with code 1 and 'ok', so the refusal can come only from reading
  // `data`: first none at all, then a number as `message`, then no `token`.
  it.each([
    ['no "data"', undefined],
    ['a "message" that is not a text', { message: 1, hp_verify: 0, user: {}, token: 't' }],
    ['no "token"', { message: 'ok', hp_verify: 0, user: {} }],
  ])('refuses an answer with %s as one it cannot read', async (_case, data) => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/new/login',
      answer: { kind: 'code', code: 1, msg: 'ok', data },
    });
    const onSuccess = await signIn();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the OTP request', () => {
  it('calls back on success and reports any failure but a session end', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await settle(() => controller.requestOtp(NEW_DEVICE_HP, onSuccess, onFailure));
    // The pairs are running totals of successes and failures, as the same two mocks serve all
    // three requests.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);

    // Code 1 alone is not enough: this `data` is not accepted as an answer, so the successes stay
    // at 1 and the failures rise from 0 to 1.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/change/device/otp',
      answer: { kind: 'code', code: 1, msg: 'ok', data: { msg: 'sent' } },
    });
    await settle(() => controller.requestOtp(NEW_DEVICE_HP, onSuccess, onFailure));
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 1]);

    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/change/device/otp',
      answer: { kind: 'code', code: 3, msg: 'ended' },
    });
    await settle(() => controller.requestOtp(NEW_DEVICE_HP, onSuccess, onFailure));
    // Still 1 from the request before: a session end leads to the forced logout and must not also
    // run the asking screen's failure callback.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the OTP check', () => {
  it('runs the failure callback from the button of the alert of a wrong code', async () => {
    await settle(() => controller.requestOtp(NEW_DEVICE_HP, () => undefined));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await settle(() => controller.verifyOtp(NEW_DEVICE_HP, '000000', onSuccess, onFailure));
    expect(await screen.findByText(SandboxMessages.wrongOtp)).toBeTruthy();
    // The alert is already shown here, but the callback waits for its button, so the screen does
    // not react while the user is still reading.
    expect(onFailure).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(onFailure).toHaveBeenCalledTimes(1);

    // The right code is accepted after a wrong one without asking for a new OTP, and the answer
    // fills `loginData` just as a password sign-in does.
    await settle(() => controller.verifyOtp(NEW_DEVICE_HP, '123456', onSuccess, onFailure));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(controller.loginData?.user?.id).toBe('1002');
  });
});

describe('the session start', () => {
  // Builds the answer directly and so passes by the checks of LoginData.fromJson; `decoded`
  // further down goes through them.
  const answer = (user: User | null, token = 'token-1') => new LoginData('ok', 0, user, token);
  const serverUser = () => new User({ id: '1001', hp: '60123456789', email: 'demo@kavelo.example' });

  it('stores token, password and user before the signed-in flag, and lets push follow the flag', async () => {
    // The spy replaces the real push set-up and notes the signed-in flag as stored at that moment.
    const flagWhenPushSet: (string | null)[] = [];
    const pushSettings = jest
      .spyOn(OneSignalHelper.prototype, 'setupOneSignalPushSettings')
      .mockImplementation(
        async () => void flagWhenPushSet.push(await AsyncStorage.getItem(PreferenceKeys.isLogin)),
      );
    const seenWhenFlagged: (string | null)[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation()!;
    // Wraps the storage write to look into both stores just before the flag becomes 'true'. What
    // it finds must have been stored earlier, which proves the order: a flag written first would
    // leave a signed-in app without token or user if the start broke off.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === PreferenceKeys.isLogin && value === 'true') {
        seenWhenFlagged.push(
          await SecureStore.getItemAsync('_token'),
          await SecureStore.getItemAsync('password'),
          await AsyncStorage.getItem(PreferenceKeys.userInfo),
        );
      }
      return realSetItem(key, value);
    });
    try {
      const session = await controller.startSession(answer(serverUser()));
      expect(session?.route).toBe('dashboard');
    } finally {
      // The storage mock is shared by the tests in this file, so the wrapper has to go even when
      // an expectation fails.
      setItem.mockImplementation(realSetItem);
    }
    expect(seenWhenFlagged[0]).toBe('token-1');
    expect(seenWhenFlagged[1]).toBe('');
    expect(JSON.parse(seenWhenFlagged[2]!)).toMatchObject({ id: '1001', hp: '60123456789' });
    expect(await AsyncStorage.getItem(PreferenceKeys.isLogin)).toBe('true');
    // A single 'true' proves two things: push was set up once, and only after the flag was stored.
    expect(flagWhenPushSet).toEqual(['true']);
    pushSettings.mockRestore();
  });

  it('takes a user id sent as a safe integer as its digits', async () => {
    // `decoded` is declared further down, which works because test bodies run after the whole
    // describe block has been evaluated. The number 1001 becomes the text '1001'.
    expect((await controller.startSession(decoded({ id: 1001 })))?.user.id).toBe('1001');
  });

  it('files crash reports under the signed-in user from sign-in to logout', async () => {
    const setUserId = crashlytics.setUserId as jest.Mock;
    await controller.startSession(answer(new User({ id: '1001', details: new UserDetail(null, 'Aminah') })));
    // The label joins the id and the name from the details; the session end hooks then replace it
    // with '-', so later crash reports are not filed under the user who left.
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), '1001 Aminah');
    await runSessionEndHooks();
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), '-');
  });

  it.each([
    { name: 'the account that registered', registered: '60123456789', route: 'referral', pin: '654321' },
    { name: 'another account', registered: '60111222333', route: 'dashboard', pin: '' },
    {
      name: 'an account after a registration of unknown number',
      registered: null,
      route: 'dashboard',
      pin: '',
    },
  ])(
    'after a registration on this device, the first sign-in of $name leads to the $route',
    async ({ registered, route, pin }) => {
      // Sets the device up as it is after a registration, with a payment pin already stored. A
      // null number leaves the account key unset.
      await AsyncStorage.setItem(PreferenceKeys.isNewRegister, 'true');
      if (registered) await AsyncStorage.setItem(PreferenceKeys.registeredAccount, registered);
      await SecureStore.setItemAsync('paymentPin', '654321');
      // The stored number is compared with the signed-in user's 60123456789. The same number leads
      // to the referral, while 60111222333 or no number leads to the dashboard.
      expect((await controller.startSession(answer(serverUser())))?.route).toBe(route);
      expect(await SecureStore.getItemAsync('paymentPin')).toBe(pin);
      // The flag stays 'true' on the way to the referral and is turned to 'false' otherwise, so a
      // later sign-in is not taken for the registering one.
      expect(await AsyncStorage.getItem(PreferenceKeys.isNewRegister)).toBe(String(route === 'referral'));
    },
  );

  // Takes `unknown` so that a test can pass ids and tokens of the wrong type through the real
  // decoding.
  const decoded = (user: unknown, token: unknown = 'token-1') =>
    LoginData.fromJson({ message: 'ok', hp_verify: 0, user, token });

  // The ids mark the edges of what is accepted: 1001 passes, 1001.5 does not. 2 ** 53 + 2 lies
  // above the largest safe integer, 2 ** 53 - 1, where neighbouring whole numbers can no longer be
  // told apart, so its digits could be those of another user.
  it.each([
    { name: 'without a user', loginData: () => answer(null) },
    { name: 'with a user without id', loginData: () => answer(new User({ hp: '60123456789', id: '' })) },
    { name: 'with a user id that is an object', loginData: () => decoded({ id: { id: 1001 } }) },
    { name: 'with a user id that is a real number', loginData: () => decoded({ id: 1001.5 }) },
    { name: 'with a user id past the safe integers', loginData: () => decoded({ id: 2 ** 53 + 2 }) },
    {
      name: 'with an oversized token',
      // One character over the limit, with an id that is accepted elsewhere, so the token's length
      // alone causes the refusal.
      loginData: () => decoded({ id: '1001' }, 'x'.repeat(MAX_SESSION_TOKEN_LENGTH + 1)),
    },
    { name: 'with a token that is not text', loginData: () => answer(serverUser(), 42 as unknown as string) },
  ])('refuses an answer $name: nothing is stored and the alert says so', async ({ loginData }) => {
    const onRefused = jest.fn();
    let session: unknown;
    // `settle` does not pass on the operation's result, so the session is carried out through the
    // outer variable.
    await settle(async () => {
      session = await controller.startSession(loginData(), { onRefused });
    });
    expect(session).toBeNull();
    // Null means the flag was never written, which is stricter than finding 'false'.
    expect(await AsyncStorage.getItem(PreferenceKeys.isLogin)).toBeNull();
    expect(await SecureStore.getItemAsync('_token')).toBeNull();
    expect(
      await screen.findByText("We could not read the server's answer, please try again later"),
    ).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
