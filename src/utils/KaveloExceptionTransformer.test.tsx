// What the user sees of a failure: through the real clients and the sandbox into the alerts.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { startNeverAcceptingServer } from '../../jest/neverAcceptingServer';
import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { registerUpToDateWallet, upToDateAppUpdateProvider } from '../../jest/upToDateApp';
import { startSandbox, type Sandbox } from '../../sandbox';
import type { AnswerKind } from '../../sandbox/control';
import { AppUri } from '../constants/AppUri';
import { BaseController } from '../controller/BaseController';
import {
  ControllerRegistry,
  controllerProvider,
  installControllerRegistry,
  readController,
} from '../controller/ControllerScope';
import { LanguageController } from '../controller/LanguageController';
import { ScanPaymentController } from '../controller/ScanPaymentController';
import { createCompanionClient, createWalletClient, setBearerToken } from '../di/httpClient';
import { IKaveloException } from '../entities/network/IKaveloException';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import {
  ALERT_MESSAGE_MAX,
  KaveloExceptionTransformer,
  type ParseOptions,
} from './KaveloExceptionTransformer';
import { SecureStorageHelper } from './SecureStorageHelper';
import { onSessionEnd } from './sessionEnd';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';
import { SessionEndedError, sessionScope } from './sessionScope';

/** Stand-ins for the repositories of a controller made without the registry. */
const repositories = () => [{}, {}, {}, {}, {}] as ConstructorParameters<typeof ScanPaymentController>;

/**
 * One sandbox and one wallet client serve the whole run, so an answer set by one test stays in
 * force until `afterEach` resets it.
 */
let sandbox: Sandbox;
let wallet: AxiosInstance;

beforeAll(async () => {
  // The landing page a logout returns to checks the app version.
  registerUpToDateWallet();
  // Port 0 lets the system pick free ports, so the calls below build their addresses from
  // `sandbox.wallet.url` and `sandbox.companion.url`.
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  // The short limit keeps the time-out case quick; a client with a long limit would hold that test
  // for the whole wait.
  wallet = createWalletClient({ timeoutMs: 250 });
});
afterAll(() => sandbox.close());
// Storage is emptied before the app renders, so the app starts without the session or preferences
// an earlier test stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await renderApp();
});
afterEach(() => sandbox.control.reset());

/**
 * Turns a rejection into a value the test can hand to `parse`. The throw sits in the first
 * callback of the same `then`, so the second one does not catch it: an unexpected success rejects
 * and fails the test.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

/** The failure of a wallet call answered as told. */
async function failedCall(answer: AnswerKind): Promise<unknown> {
  // The answer has to be in place before the request goes out, because the call below is answered
  // at once.
  sandbox.control.answer({ server: 'wallet', path: '/app/health', answer });
  const body = await new KaveloBaseRequest().generate();
  return failure(wallet.post(`${sandbox.wallet.url}/app/health`, body));
}

/** The failure of a companion call answered as told. */
async function failedCompanionCall(answer: AnswerKind): Promise<unknown> {
  sandbox.control.answer({ server: 'companion', path: '/api/v1/health', answer });
  return failure(
    createCompanionClient('kx-token', { timeoutMs: 250 }).get(`${sandbox.companion.url}/api/v1/health`),
  );
}

/**
 * `parse` returns nothing to await although it may open an alert, so it runs inside `navigate`,
 * and callers can look at the screen once this resolves.
 */
async function parse(error: unknown, options?: ParseOptions) {
  await navigate(() => KaveloExceptionTransformer.parse(error, options));
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a count of 0 can be
 * asserted.
 */
const alertTexts = () => screen.queryAllByTestId('standard-alert').length;

describe('the alert of a failed call', () => {
  // The message is split at ";" without trimming. Three pieces give "title_timeout" as title and
  // "desc_timeout" as message; "title_timeout; desc_timeout" leaves a leading blank on the second
  // piece, which then matches no key. A single ";" still makes two pieces, both empty, so both
  // texts fall back. Without ";" the exception is shown as it came.
  it.each([
    [
      'two catalog keys as title and message',
      'title_timeout;desc_no_result',
      'Connection Timeout',
      'The server was unable to find what was requested, please try again later',
    ],
    [
      'three pieces, the middle one ignored',
      'title_timeout;title_cancel;desc_timeout',
      'Connection Timeout',
      'Your request has been timed out, please try again later',
    ],
    [
      'a blank after ";" that makes an unknown key',
      'title_timeout; desc_timeout',
      'Connection Timeout',
      'Something Went Wrong',
    ],
    ['a single ";"', ';', 'Something Went Wrong', 'Something Went Wrong'],
    ['a message without ";", unchanged under "Oops!"', 'Card declined', 'Oops!', 'Card declined'],
  ])('shows %s', async (_case, msg, title, message) => {
    await parse(await failedCall({ kind: 'code', code: 500123, msg }));
    // When title and message fall back to the same text, a search for it finds both places, so two
    // matches are expected instead of one.
    expect(screen.getAllByText(title)).toHaveLength(title === message ? 2 : 1);
    expect(screen.getAllByText(message)).toHaveLength(title === message ? 2 : 1);
    expect(pushedRoutes()).toEqual(['standardAlert']);
  });

  it('cuts a server text too long for an alert', async () => {
    // 13 characters repeated 60 times make 780, well over the limit of 300. The text holds no ";",
    // so it reaches the cut as a plain message.
    const longText = 'Kad ditolak. '.repeat(60);
    await parse(await failedCall({ kind: 'code', code: 500123, msg: longText }));
    const shown = screen.getByText(/^Kad ditolak\./).props.children as string;
    // Counted in code points, as `fitAlertText` does: 299 characters of the text plus the ellipsis
    // make exactly 300.
    expect(Array.from(shown)).toHaveLength(ALERT_MESSAGE_MAX);
    expect(shown.endsWith('…')).toBe(true);
  });

  it('shows the offline texts when nothing could be sent', async () => {
    // Applies to a single connectivity lookup, so later tests are online again. The code 1 answer
    // set below must not be what the user reads.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    await parse(await failedCall({ kind: 'code', code: 1 }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
  });

  it('tells "errorFunc" the failure as received, before its keys are resolved, and runs "function" after the button', async () => {
    const errorFunc = jest.fn();
    const after = jest.fn();
    await parse(await failedCall({ kind: 'code', code: 500123, msg: 'title_timeout;desc_timeout' }), {
      errorFunc,
      function: after,
    });
    // `showFailure` calls "errorFunc" first and resolves the keys on a copy, so the message here
    // is still the raw "title_timeout;desc_timeout" and not the catalog text.
    expect(errorFunc).toHaveBeenCalledWith({
      err: KaveloErrorType.apiError,
      apiCode: 500123,
      exception: expect.objectContaining({ message: 'title_timeout;desc_timeout' }),
    });
    // The callback is handed to the alert, so it has to wait for the button even though
    // "errorFunc" has already run.
    expect(after).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(after).toHaveBeenCalledTimes(1);
    expect(pushedRoutes()).toEqual([]);
  });

  it('gives a controller the kind of its failed load, for the placeholder', async () => {
    const controller = new BaseController();
    // A time-out comes only from a connection that is never made.
    const server = await startNeverAcceptingServer();
    // The server is closed in `finally`, so a failed expectation or a throwing `parse` does not
    // leave it listening.
    try {
      const timedOut = await wallet.post(`${server.url}/app/health`, {}).catch((error: unknown) => error);
      // `displayError` is passed without its controller, so it must stay bound to it; otherwise
      // `controller.err` would not change. With "showAlert" false, "errorFunc" is the one way this
      // failure reaches the screen.
      await parse(timedOut, { errorFunc: controller.displayError, showAlert: false });
    } finally {
      server.close();
    }
    expect(controller.err).toBe(KaveloErrorType.connectionTimeout);
    expect(alertTexts()).toBe(0);
  });
});

describe('the work of a session that has ended', () => {
  it('is dropped: no alert, no forced logout, nothing told to "errorFunc" or run after a button', async () => {
    const errorFunc = jest.fn();
    const onDone = jest.fn();
    // `parse` tests for dropped work before anything else and returns, so neither callback in the
    // options is reached.
    await parse(new SessionEndedError(), { errorFunc, function: onDone });
    expect(pushedRoutes()).toEqual([]);
    expect(errorFunc).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('an error that is not a failed call', () => {
  it('shows "Oops!" with the generic message and still gives "errorFunc" the kind unknown', async () => {
    const errorFunc = jest.fn();
    // A `TypeError` is neither a failed call nor an `IKaveloException`, so it takes the last
    // branch of `parse`, which reports the fault and shows fixed texts instead of the error's own
    // message.
    await parse(new TypeError('data.user is undefined'), { errorFunc });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Sorry, we are temporarily down, please try again later')).toBeTruthy();
    // The raw error is not passed on: code and exception are null, and the kind is all a
    // placeholder has to go by.
    expect(errorFunc).toHaveBeenCalledWith({ err: KaveloErrorType.unknown, apiCode: null, exception: null });
  });

  it('shows an exception of the app that does not end the session like a failed call', async () => {
    // Built by hand, so it reaches `parse` through the `instanceof` test rather than as a failed
    // call. Its type does not end the session, and its message has no ";", so it is shown
    // unchanged.
    const exception = new IKaveloException({
      apiCode: 42,
      title: 'title_oops',
      message: 'Invalid info',
      errorType: KaveloErrorType.apiError,
    });
    await parse(exception);
    expect(screen.getByText('Invalid info')).toBeTruthy();
  });
});

describe('the end of a session', () => {
  const logOut = () => navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));

  const code3: AnswerKind = { kind: 'code', code: 3, msg: 'Session expired' };
  const quiet: ParseOptions = { showAlert: false };

  // Makes a new exception per call. Its title and message should not appear, since the forced
  // logout brings its own text.
  const sessionEnded = () =>
    new IKaveloException({
      apiCode: 3,
      title: 'title_oops',
      message: 'Invalid info',
      errorType: KaveloErrorType.unauthenticated,
    });

  // Each row holds a function, not an error, so the test can produce two separate failures of the
  // same kind.
  it.each([
    ['a "code" 3 answer', async () => failedCall({ kind: 'code', code: 3, msg: 'Session expired' })],
    ['an exception thrown by feature code', async () => sessionEnded()],
  ])('shows the forced logout for %s, and only one for two failures', async (_case, failure) => {
    const errorFunc = jest.fn();
    await parse(await failure(), { errorFunc });
    // The second failure arrives while the first logout alert is still open; it must not stack
    // another one on top.
    await parse(await failure(), { errorFunc });
    expect(screen.getAllByText("You've been logged out")).toHaveLength(1);
    expect(pushedRoutes()).toEqual(['standardAlert']);
    // A session end returns from `parse` before `showFailure`, so the controller gets no error
    // state for it.
    expect(errorFunc).not.toHaveBeenCalled();
    await logOut();
  });

  const preferences = new SharedPreferenceHelper();
  const secure = new SecureStorageHelper();

  // Fills the four values that `stored` reads back. Without them the later comparison with
  // `signedOut` would pass even if nothing had been wiped. Each write names the session it belongs
  // to.
  async function signedInSession() {
    await preferences.setIsLogin(true, sessionScope.current());
    await preferences.setUserInfo(JSON.stringify({ id: '1001' }), sessionScope.current());
    await secure.setUserToken('ended-token', sessionScope.current());
    await secure.setKxToken('kx-token', sessionScope.current());
  }

  const stored = async () => ({
    isLogin: await preferences.getIsLogin(),
    user: await preferences.getUserInfo(),
    token: await secure.getUserToken(),
    companionToken: await secure.getKxToken(),
  });

  const signedOut = { isLogin: false, user: '', token: '', companionToken: '' };

  // Both servers are paired with both settings of "showAlert", because `parse` handles a session
  // end before it looks at that option: the quiet rows must behave exactly like the others.
  it.each([
    { name: 'the wallet backend, alert asked for', call: () => failedCall(code3), options: {} },
    { name: 'the wallet backend, "showAlert" false', call: () => failedCall(code3), options: quiet },
    { name: 'the companion platform, alert asked for', call: () => failedCompanionCall(code3), options: {} },
    {
      name: 'the companion platform, "showAlert" false',
      call: () => failedCompanionCall(code3),
      options: quiet,
    },
  ])(
    'a code 3 from $name shows the forced logout once and has wiped the session before its button',
    async ({ call, options }) => {
      await signedInSession();
      const errorFunc = jest.fn();
      const hook = jest.fn();
      // `onSessionEnd` hands back the function that takes the hook off again; it is called at the
      // end so the hook does not run for later tests.
      const forget = onSessionEnd(hook);
      await parse(await call(), { ...options, errorFunc });
      await parse(await call(), { ...options, errorFunc });
      expect(screen.getAllByText("You've been logged out")).toHaveLength(1);
      expect(errorFunc).not.toHaveBeenCalled();
      // Read before the button is pressed: the wipe must not depend on the user, who could close
      // the app with the alert still open.
      expect(await stored()).toEqual(signedOut);
      // Two failures were parsed, yet the session ended once, so the hooks run once.
      expect(hook).toHaveBeenCalledTimes(1);
      await logOut();
      expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
      // Pressing the button leads to onboarding but must not end the session a second time.
      expect(hook).toHaveBeenCalledTimes(1);
      forget();
    },
  );

  it('leaves nothing of the user for the next one once "Log Out" is pressed', async () => {
    // The repositories are empty objects, which is enough because the test touches nothing but
    // `paymentAmount`.
    const scanProvider = controllerProvider(
      ScanPaymentController,
      () => new ScanPaymentController(...repositories()),
    );
    const registry = new ControllerRegistry([AppUri.providers[0]!, scanProvider, upToDateAppUpdateProvider]);
    // Installed before the first `readController`, so the controllers read below come from this
    // registry and not from the one the app was rendered with.
    installControllerRegistry(registry);
    const language = readController(LanguageController);
    // 80 stands for something the first user left behind; after the logout the same read must give
    // 0.
    readController(ScanPaymentController).paymentAmount = 80;
    const companion = createCompanionClient('user-a-token');
    // The client lives outside the registry, so replacing controllers cannot clear its token; a
    // session-end hook does it.
    const forget = onSessionEnd(() => setBearerToken(companion, ''));

    await parse(await failedCall({ kind: 'code', code: 3 }));
    await logOut();

    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(pushedRoutes()).toEqual([]);
    // `toBe` compares identity: the language controller must be the same instance, since the
    // language belongs to the device and not to the user who left.
    expect(readController(LanguageController)).toBe(language);
    expect(readController(ScanPaymentController).paymentAmount).toBe(0);
    // An empty token leaves the scheme and its blank in the header, so the expected value is
    // "Bearer " and not an empty string.
    expect(companion.defaults.headers.Authorization).toBe('Bearer ');
    forget();
  });
});
