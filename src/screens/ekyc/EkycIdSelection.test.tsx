// The ID choice through the simulated identity SDK, the real controller and clients, and the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { startCompanionSession } from '../../../sandbox/companion/session';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { UserContentType } from '../../entities/model/user/UserContentType';
import { FileStoreExt } from '../../extensions/FileStoreExt';
import { simulatedMyKadResult } from '../../extensions/ekycSimulatedResults';
import { setMethodCallHandler } from '../../extensions/MethodChannel';
import { EKYC_SETUP_CHANNEL, EKYC_TRIGGER_CHANNEL } from '../../extensions/WiseEkycExt';
import {
  registerWiseEkycHost,
  setSimulatedEkycOutcome,
  type SimulatedEkycOutcome,
} from '../../extensions/wiseEkycHost';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { EkycMain } from './EkycMain';
import { EkycRoutes } from './ekycRoutes';
import { EkycCaptureFiles } from './processEkycData';

// Jest lifts these mock calls above the imports, so the screen and the test both get the web file
// store. The factory uses requireActual because it runs before the imported names are ready.
jest.mock('../../extensions/FileStoreExt', () => jest.requireActual('../../extensions/FileStoreExt.web'));
// Compression writes its copy beside the picture, as the native one writes a new file in the cache.
jest.mock('../../extensions/ImageCompressExt', () => {
  // The same web store that the mock above hands out, so a compressed copy written here can be
  // found by leftoverFiles.
  const store = jest.requireActual('../../extensions/FileStoreExt.web').FileStoreExt;
  return {
    ImageCompressExt: {
      compress: jest.fn(async (uri: string) => {
        // The suffix must match the one in leftoverFiles; otherwise a copy left behind would go
        // unnoticed.
        const copy = `${uri}.compressed.jpg`;
        store.write(copy, await store.readBytes(uri));
        return copy;
      }),
    },
  };
});
// The camera permission is answered with "granted", so a press on the verify button goes straight
// on to the SDK. Everything else in the module stays real.
jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: {
    status: jest.fn(async () => 'granted'),
    request: jest.fn(async () => 'granted'),
    openAppSettings: jest.fn(),
  },
}));

/**
 * Both constants mean the same sandbox account: the phone number finds the user, and the ID is the
 * key of its submissions and logs.
 */
const DEMO_HP = '60123456789';
const DEMO_ID = '1001';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The simulated outcome is kept outside the app and outlives a test, so it is cleared before the
  // next one.
  setSimulatedEkycOutcome(undefined);
  await freshApp(sandbox);
  // The status starts as "0" before sign-in, so a "P" read later can only come from the submission
  // in the test.
  sandbox.control.set({ ekycStatus: { hp: DEMO_HP, status: '0' } });
  await signInAs(sandbox);
  const user = sandbox.state.wallet.users.find((account) => account.hp === DEMO_HP)!;
  // The companion session is started directly in the sandbox's state for the same user, and its
  // token is put on the shared HttpClient before the app renders. The user must exist, as the
  // lookup above is not checked.
  setBearerToken(locator.get(HttpClient), startCompanionSession(sandbox.state, user));
  await renderApp();
});

const walletCalls = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);
/**
 * An account without logs may have no entry at all; the empty list lets the tests compare length
 * and content either way.
 */
const ekycLogs = () => sandbox.state.companion.ekycLogs[DEMO_ID] ?? [];
const MYKAD_PATH = '/app/ekyc/mycard/verification';

/** Every capture file and compressed copy this flow may leave in the cache. */
const leftoverFiles = () =>
  Object.values(EkycCaptureFiles)
    .flatMap((name) => [FileStoreExt.cachePath(name), `${FileStoreExt.cachePath(name)}.compressed.jpg`])
    .filter((uri) => FileStoreExt.exists(uri));

/** Opens the intro as the eKYC gate does and goes on to the ID choice; answers the intro's answer. */
async function openIdChoice(): Promise<{ answer: Promise<boolean> }> {
  // Assigned inside the navigate callback, which has run by the time navigate resolves; the "!"
  // tells TypeScript so.
  let answer!: Promise<boolean>;
  await navigate(() => {
    answer = NavigatorHelper.push(<EkycMain />, EkycRoutes.intro);
  });
  await screen.findByTestId('ekyc-screen');
  await navigate(() => fireEvent.press(screen.getByTestId('ekyc-verify-account')));
  await screen.findByTestId('ekyc-id-selection');
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and openIdChoice would then wait for the end of the whole flow before any test could
  // press a button.
  return { answer };
}

/**
 * The outcome is set before the press because the SDK is triggered by it. Without an outcome the
 * simulated SDK gives its normal result; without an option the choice stays on MyKad, which is on
 * from the start.
 */
async function verifyWith(outcome?: SimulatedEkycOutcome, option?: string) {
  setSimulatedEkycOutcome(outcome);
  if (option) await navigate(() => fireEvent.press(screen.getByTestId(option)));
  await navigate(() => fireEvent.press(screen.getByTestId('ekyc-selection-verify')));
}

describe('a verification with the simulated MyKad', () => {
  it('is submitted signed, logged without pictures, and closes the flow with true and status "P"', async () => {
    const { answer } = await openIdChoice();
    await verifyWith();
    // The promise belongs to the intro route, so true here means the submission closed the intro
    // as well as the ID choice. The empty route list confirms it.
    await expect(answer).resolves.toBe(true);
    expect(pushedRoutes()).toEqual([]);

    const [call] = walletCalls(MYKAD_PATH);
    const body = JSON.parse(call!.rawBody);
    // The expected birth date agrees with the first six digits of the ID number: 950307 is
    // 1995-03-07.
    expect(body).toMatchObject({ idno: '950307-10-5678', dob: '1995-03-07', name: 'AMINAH BINTI DEMO' });
    // The sandbox refuses pictures that differ from their signed digests; it took these.
    expect(sandbox.state.wallet.ekycSubmissions[DEMO_ID]).toHaveLength(1);
    expect(await new SharedPreferenceHelper().getUserContentByType(UserContentType.ekycStatus)).toBe('P');

    // The flow's answer does not wait for the log to arrive, so the log needs its own wait.
    await waitFor(() => expect(ekycLogs()).toHaveLength(1));
    const logged = JSON.parse(ekycLogs()[0]!.ekyc_data);
    expect(ekycLogs()[0]!.type).toBe('myCard');
    // Pictures are blanked, not removed: the five fields stay in the logged JSON as empty text,
    // while data such as the ID number is kept.
    expect(logged.idFront.data.documentImageBase64).toBe('');
    expect(logged.idFront.data.faceImageBase64).toBe('');
    expect(logged.idBack.data.documentImageBase64).toBe('');
    expect(logged.livenessResult.data.faceImageBase64).toBe('');
    expect(logged.matchingResult.data.faceImageBase64).toBe('');
    expect(logged.idFront.data.icNumber).toBe('950307-10-5678');
    expect(leftoverFiles()).toEqual([]);
  });

  it('with passport chosen sends the passport verification', async () => {
    await openIdChoice();
    await verifyWith(undefined, 'ekyc-option-passport');
    // This test does not await the flow's answer, so it waits for the request itself before
    // checking that the MyKad path was left alone.
    await waitFor(() => expect(walletCalls('/app/ekyc/passport/verification')).toHaveLength(1));
    expect(walletCalls(MYKAD_PATH)).toHaveLength(0);
    await waitFor(() => expect(ekycLogs().map((log) => log.type)).toEqual(['passport']));
  });

  it('that the backend refuses shows its message, keeps the ID choice, still logs, and leaves no files', async () => {
    // Replaces the sandbox's own answer for this path: code 0 with a message is a refusal, and the
    // message is what the user must see.
    sandbox.control.answer({
      server: 'wallet',
      path: MYKAD_PATH,
      answer: { kind: 'code', code: 0, msg: 'Your MyKad could not be read' },
    });
    await openIdChoice();
    await verifyWith();
    await screen.findByText('Your MyKad could not be read');
    // The alert is itself a route on top of the stack, so the ID choice is expected one below it,
    // at the second place from the end.
    expect(pushedRoutes().at(-2)).toBe(EkycRoutes.selection);
    expect(ekycLogs()).toHaveLength(1);
    expect(leftoverFiles()).toEqual([]);
  });

  it('answered with code 1 but without data shows the generic alert and stays', async () => {
    // Code 1 alone is not enough for success: without data the flow must not close, and with no
    // message to show the alert is the generic one.
    sandbox.control.answer({ server: 'wallet', path: MYKAD_PATH, answer: { kind: 'code', code: 1 } });
    await openIdChoice();
    await verifyWith();
    await screen.findByTestId('standard-alert');
    expect(pushedRoutes()).toContain(EkycRoutes.selection);
    expect(leftoverFiles()).toEqual([]);
  });
});

describe('an answer of the SDK', () => {
  // Starts from a complete simulated result, changes one thing and turns it back into text, so a
  // failure can be traced to that change. What the edit returns is ignored, which is why the rows
  // can be plain assignments.
  const broken = (edit: (json: any) => void) => {
    const json = simulatedMyKadResult();
    edit(json);
    return JSON.stringify(json);
  };

  // The rows fail at different points. The number 42 is stopped by the type check in
  // navigateEkycChannel; the others are text and get as far as the processing, including "[]",
  // which is valid JSON but not a result. All must end in the same alert with no submission, no
  // log and no file.
  it.each([
    { name: 'that is not JSON', answer: '{"code": 0,' },
    { name: 'with an empty card back', answer: broken((json) => (json.idBack = {})) },
    {
      name: 'with a picture that is not base64',
      answer: broken((json) => (json.idFront.data.documentImageBase64 = '%%not*base64')),
    },
    { name: 'that is a JSON list', answer: '[]' },
    { name: 'that is not text', answer: 42 },
  ])('$name shows the standard alert and sends nothing', async ({ answer }) => {
    await openIdChoice();
    await verifyWith({ kind: 'answer', answer });
    await screen.findByText('Sorry, we are temporarily down, please try again later');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(walletCalls(MYKAD_PATH)).toHaveLength(0);
    expect(ekycLogs()).toHaveLength(0);
    expect(leftoverFiles()).toEqual([]);
  });

  // Here the result is otherwise complete, but it carries a message. The message counts as a
  // failure and is shown instead of a submission.
  it.each([
    {
      name: 'the result message',
      edit: (json: any) => (json.msg = 'Face not detected'),
      shown: 'Face not detected',
    },
    {
      name: 'the card back message',
      edit: (json: any) => (json.idBack.message = 'Card back is blurry'),
      shown: 'Card back is blurry',
    },
  ])('with $name shows it alone: no file, no request', async ({ edit, shown }) => {
    await openIdChoice();
    await verifyWith({ kind: 'answer', answer: broken(edit) });
    await screen.findByText(shown);
    expect(walletCalls(MYKAD_PATH)).toHaveLength(0);
    expect(ekycLogs()).toHaveLength(0);
    // The front picture must not have been written even for a moment that left it behind: the
    // message is dealt with and the cache holds no such file.
    expect(FileStoreExt.exists(FileStoreExt.cachePath(EkycCaptureFiles.icFront))).toBe(false);
  });

  // A null alert means the case ends silently. Cancelling and the empty text do so, while an error
  // with a message shows that message.
  it.each([
    { name: 'a cancel', outcome: { kind: 'cancel' } as const, alert: null },
    { name: 'the empty text', outcome: { kind: 'answer', answer: '' } as const, alert: null },
    {
      name: 'an error with a message',
      outcome: { kind: 'error', code: 'CAMERA_FAILED', message: 'Camera is unavailable' } as const,
      alert: 'Camera is unavailable',
    },
  ])('that is $name closes the spinner and keeps the ID choice', async ({ outcome, alert }) => {
    await openIdChoice();
    await verifyWith(outcome);
    // With no alert to wait for, the spinner's disappearance is the only sign that the attempt has
    // ended.
    if (alert) await screen.findByText(alert);
    else await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    if (!alert) expect(screen.queryByTestId('standard-alert')).toBeNull();
    // Exactly one entry: the ID choice was neither closed nor pushed a second time.
    expect(pushedRoutes().filter((route) => route === EkycRoutes.selection)).toHaveLength(1);
    expect(sandbox.control.calls('wallet').filter((call) => call.path.startsWith('/app/ekyc/'))).toEqual([]);
  });

  it('that is an error without a message shows the alert with an empty message', async () => {
    await openIdChoice();
    // Without a message the alert falls back to empty text. The error code is for the program and
    // must not reach the user.
    await verifyWith({ kind: 'error', code: 'SDK_ERROR' });
    await screen.findByTestId('standard-alert');
    expect(screen.queryByText('SDK_ERROR')).toBeNull();
  });
});

describe('a build without an identity SDK (no native channel, no simulated one)', () => {
  beforeEach(() => {
    // Taking away both handlers leaves the channels unanswered, as in a build that has no SDK.
    setMethodCallHandler(EKYC_SETUP_CHANNEL, null);
    setMethodCallHandler(EKYC_TRIGGER_CHANNEL, null);
  });
  // The handlers are global to this test file, so the simulated SDK is registered again for the
  // tests that follow.
  afterEach(() => registerWiseEkycHost());

  it.each([
    { name: 'MyKad', option: undefined },
    { name: 'passport', option: 'ekyc-option-passport' },
  ])('says verification is not available for a $name and sends nothing', async ({ option }) => {
    await openIdChoice();
    await verifyWith(undefined, option);
    await screen.findByText('Identity verification is not available in this version of the app.');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(pushedRoutes().filter((route) => route === EkycRoutes.selection)).toHaveLength(1);
    // A short pause gives a wrongly sent request or log time to arrive; without it the empty lists
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sandbox.control.calls('wallet').filter((call) => call.path.startsWith('/app/ekyc/'))).toEqual([]);
    expect(ekycLogs()).toEqual([]);
  });
});

describe('the choice of document', () => {
  it('turns off when tapped while on, disabling the button, and passport then turns on alone', async () => {
    await openIdChoice();
    // Looks the option up on each call, so it reads the state after the latest tap and not an old
    // element.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    await navigate(() => fireEvent.press(screen.getByTestId('ekyc-option-mykad')));
    expect([checked('ekyc-option-mykad'), checked('ekyc-option-passport')]).toEqual([false, false]);
    // With both options off the button is disabled, so this press must start neither the spinner
    // nor a request.
    await verifyWith();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(sandbox.control.calls('wallet').filter((call) => call.path.startsWith('/app/ekyc/'))).toEqual([]);
    await navigate(() => fireEvent.press(screen.getByTestId('ekyc-option-passport')));
    expect([checked('ekyc-option-mykad'), checked('ekyc-option-passport')]).toEqual([false, true]);
    // MyKad was off and passport on, so one tap swaps them: from false and true to true and false.
    await navigate(() => fireEvent.press(screen.getByTestId('ekyc-option-mykad')));
    expect([checked('ekyc-option-mykad'), checked('ekyc-option-passport')]).toEqual([true, false]);
  });
});
