// The pay code screen against the sandbox, on fake timers (the HTTP calls run on real I/O while the
// clock stands still), with a faked app lifecycle and the brightness watched at its wrapper.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import type { AnswerKind } from '../../../sandbox/control';
import * as BuildSettings from '../../constants/BuildSettings';
import { readController } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { BrightnessExt } from '../../extensions/BrightnessExt';
import { ClipboardExt } from '../../extensions/ClipboardExt';
import { loadingOverlay } from '../../utils/loadingOverlay';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { Pay, PAY_ROUTE } from './Pay';
import { PayState } from './PayState';
import { sessionScope } from '../../utils/sessionScope';

/**
 * The two wallet paths are used both to pick calls out of the sandbox's record and to script its
 * answers.
 */
const GENERATE = '/app/new/code/generate';
const CHECK = '/app/new/code/check';
/**
 * The general text; the error test accepts either this or the message that came with the refused
 * call.
 */
const somethingWrong = 'Sorry, we are temporarily down, please try again later';

/**
 * One sandbox serves the whole file; the variables below are set anew before each test.
 */
let sandbox: Sandbox;
/**
 * The listeners the app registers for lifecycle changes. `spendInBackground` calls them directly,
 * since no real app state changes here.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * The brightness calls in order: a number for each level set, "system" for each restore. The last
 * entry tells what the screen was left with.
 */
let brightness: (number | 'system')[];
// Controller calls under way: the clock moves on only once they have all been answered.
let pending = 0;
let spies: jest.SpyInstance[];

/**
 * Wraps methods on the prototype, so it counts the calls of an instance whenever that was created.
 * The original still runs with its own `this` and arguments, and `finally` takes a failed call off
 * the count just like a successful one; otherwise `untilReal` would wait for it in vain.
 */
function trackCalls<T extends object>(target: T, names: (keyof T & string)[]) {
  for (const name of names) {
    const original = target[name] as (...args: unknown[]) => Promise<void>;
    const spy = jest.spyOn(target, name as never) as jest.SpyInstance;
    spies.push(spy);
    spy.mockImplementation(function (this: unknown, ...args: unknown[]) {
      pending += 1;
      return original.apply(this, args).finally(() => {
        pending -= 1;
      });
    } as never);
  }
}

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the app is set up and signed in first, on the real clock, then the spies go
// in, and only then is the app rendered. A lifecycle listener registered before its spy would be
// missing from `appStateListeners`.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  await signInAs(sandbox);
  appStateListeners = [];
  spies = [];
  const lifecycle = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
  });
  brightness = [];
  pending = 0;
  trackCalls(ScanPaymentController.prototype, ['fetchMercahntQr', 'verifyPaymentAction']);
  trackCalls(TransactionHistoryController.prototype, ['getTransactionDetail']);
  spies.push(
    lifecycle,
    jest
      .spyOn(BrightnessExt, 'setBrightness')
      .mockImplementation(async (level) => void brightness.push(level)),
    jest
      .spyOn(BrightnessExt, 'restoreSystemBrightness')
      .mockImplementation(async () => void brightness.push('system')),
  );
  await renderApp({ registry });
});
// The fake clock is switched on inside the tests, mostly by `openPay`, and ends here so that the
// next sign-in runs on the real one.
afterEach(() => {
  jest.useRealTimers();
  spies.forEach((spy) => spy.mockRestore());
});

const callsOf = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);
/**
 * The default index -1 takes the latest call to the path. It throws when there was none, which
 * fails the test at that point.
 */
const bodyOf = (path: string, index = -1) =>
  JSON.parse(callsOf(path).at(index)!.rawBody) as Record<string, unknown>;
/**
 * Counts the wallet calls on whatever path. Two equal readings with 200 s between them show that
 * no timer is still asking.
 */
const answered = () => sandbox.control.calls('wallet').length;
/**
 * Empty while the controller holds no code, both before the first one and after the reward switch
 * has dropped it.
 */
const code = () => readController(ScanPaymentController).myQr?.qrcode ?? '';

/** Lets the real HTTP calls run while the clock stands still, until `done` holds and none is under way. */
async function untilReal(done: () => boolean = () => true) {
  // Each turn waits for one real `setImmediate`, which lets network answers in without moving the
  // fake clock. The loop ends once `done` holds, no tracked call is open and the loading overlay
  // is gone. After 2000 turns it gives up without an error, so the expectation that follows is
  // what fails.
  for (let turn = 0; turn < 2000 && !(done() && pending === 0 && !loadingOverlay.isVisible()); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // One more empty `act` renders the updates that the last answer left behind.
  await act(async () => undefined);
}

/** One second at a time, each followed by the calls it started. */
async function tick(seconds: number) {
  // Small steps are needed because the next check is timed from the previous answer. With
  // `tick(6)` the first check starts at second 3 and is answered while the clock stands there, so
  // the second falls on second 6. One jump of 6 s would leave no room for the answer in between.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    if (pending > 0) await untilReal();
  }
}

async function openPay() {
  // Switched on before the push, so the timers of the screen are fake from the start. The three
  // exceptions stay real because the HTTP calls and `untilReal` depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await navigate(() => NavigatorHelper.push(<Pay />, PAY_ROUTE));
  await untilReal(() => code() !== '' && screen.queryByTestId('pay-qr') !== null);
}

/**
 * Scripts the next status check only, unless `times` says otherwise; the test of endless asking
 * passes 0 and runs through ten checks.
 */
const answerCheck = (answer: AnswerKind, times = 1) =>
  sandbox.control.answer({ server: 'wallet', path: CHECK, answer, times });

/**
 * The outer `code: 1` marks the call itself as accepted; the state of the pay code is the inner
 * `status`. `value` is unknown so that a test can also send a wrong type, such as the text "1".
 */
const status = (value: unknown) =>
  ({ kind: 'code', code: 1, data: { type: 'swipe', qrcode: 'any', status: value } }) as const;

const isExpiredShown = () => screen.queryByTestId('pay-expired') !== null;

describe('the code and its status checks', () => {
  it('asks for a "swipe" code without points, then checks it 3 s after it came and 3 s after each answer', async () => {
    await openPay();
    // Comparing the key lists fixes the order of the fields as well as their names. The token,
    // signature and time differ from run to run, so the next line checks only the stable values.
    expect(Object.keys(bodyOf(GENERATE))).toEqual(['type', 'use_zarel', '_token', 'sign', 'time']);
    expect(bodyOf(GENERATE)).toMatchObject({ type: 'swipe', use_zarel: 'N' });
    // Two seconds bring no check, the third brings the first, and three more bring the second.
    await tick(2);
    expect(callsOf(CHECK)).toHaveLength(0);
    await tick(1);
    expect(callsOf(CHECK)).toHaveLength(1);
    expect(Object.keys(bodyOf(CHECK))).toEqual(['type', 'qrcode', '_token', 'sign', 'time']);
    expect(bodyOf(CHECK)).toMatchObject({ type: 'swipe', qrcode: code() });
    await tick(3);
    expect(callsOf(CHECK)).toHaveLength(2);
    expect(brightness).toEqual([0.8]);
  });

  it('replaces a code nobody charged 121 s after it came, and polls the new one 3 s later', async () => {
    await openPay();
    const first = code();
    // At 120 s there is still one request; the 121st second brings the other. The checks answered
    // in the meantime neither delay nor hasten it.
    await tick(120);
    expect(callsOf(GENERATE)).toHaveLength(1);
    await tick(1);
    expect(callsOf(GENERATE)).toHaveLength(2);
    expect(code()).not.toBe(first);
    // Counted after the renewal, so that only the new code's first check is measured and the
    // number before it does not matter.
    const checks = callsOf(CHECK).length;
    await tick(3);
    expect(callsOf(CHECK)).toHaveLength(checks + 1);
    expect(bodyOf(CHECK)).toMatchObject({ qrcode: code() });
    // Each new code raises the brightness again.
    expect(brightness).toEqual([0.8, 0.8]);
  });

  it('keeps asking without limit while the answer is neither charged nor expired', async () => {
    await openPay();
    answerCheck(status(2), 0);
    // 30 s at one check every 3 s make the ten calls expected below.
    await tick(30);
    expect(callsOf(CHECK)).toHaveLength(10);
    expect(isExpiredShown()).toBe(false);
  });

  it('expires at once on status 0: no countdown, no polling, until refresh brings a new code', async () => {
    await openPay();
    answerCheck(status(0));
    await tick(3);
    expect(isExpiredShown()).toBe(true);
    // The faded codes do nothing when tapped.
    await navigate(() => fireEvent.press(screen.getByTestId('pay-qr')));
    expect(pushedRoutes()).toEqual([PAY_ROUTE]);
    // Well beyond the 121 s renewal and dozens of check intervals, so a timer left running would
    // show up in the counts below.
    await tick(200);
    // Nor does a return from the background replace it.
    await spendInBackground(130);
    expect(callsOf(GENERATE)).toHaveLength(1);
    expect(callsOf(CHECK)).toHaveLength(1);
    expect(isExpiredShown()).toBe(true);

    const expiredCode = code();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-refresh')));
    // The expired code is still held at this point, so waiting for just a non-empty code would end
    // at once; it has to be a different one.
    await untilReal(() => code() !== expiredCode);
    expect(isExpiredShown()).toBe(false);
    await tick(3);
    expect(callsOf(CHECK)).toHaveLength(2);
  });

  // In all three cases the call is answered, but without a usable status: text is not taken for
  // the number 1. The button of the alert closes it and starts the second code request.
  it.each([
    ['a status sent as the text "1"', status('1')],
    ['no data', { kind: 'code', code: 1, data: null } as const],
    ['a refused call', { kind: 'code', code: 0, msg: 'Code check is down' } as const],
  ])('%s goes down the error path: an alert whose button asks for a new code', async (_case, answer) => {
    await openPay();
    answerCheck(answer);
    await tick(3);
    expect(screen.getByTestId('standard-alert')).toBeTruthy();
    expect(screen.queryByText(somethingWrong) ?? screen.queryByText('Code check is down')).toBeTruthy();
    expect(pushedRoutes()).toEqual([PAY_ROUTE, 'standardAlert']);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await untilReal(() => callsOf(GENERATE).length === 2);
    expect(pushedRoutes()).toEqual([PAY_ROUTE]);
    expect(isExpiredShown()).toBe(false);
  });
});

describe('answers -1, tolerated five times for each code', () => {
  it('expire the code at the sixth on the same code', async () => {
    await openPay();
    // Six scripted answers meet checks at 3, 6, 9, 12, 15 and 18 s. After 15 s five have been
    // tolerated; the one at 18 s expires the code.
    answerCheck(status(-1), 6);
    await tick(15);
    expect(isExpiredShown()).toBe(false);
    await tick(3);
    expect(callsOf(CHECK)).toHaveLength(6);
    expect(isExpiredShown()).toBe(true);
  });

  it('do not carry over: a later code is not expired by its first -1', async () => {
    await openPay();
    // The first code uses up its five tolerated answers and is then replaced at 121 s. The -1
    // scripted next would be the sixth if the count carried over. One more check 3 s later proves
    // that the new code is still being polled.
    answerCheck(status(-1), 5);
    await tick(121);
    expect(callsOf(GENERATE)).toHaveLength(2);
    answerCheck(status(-1));
    await tick(3);
    expect(isExpiredShown()).toBe(false);
    const checks = callsOf(CHECK).length;
    await tick(3);
    expect(callsOf(CHECK)).toHaveLength(checks + 1);
  });
});

describe('a charged code', () => {
  it('opens the receipt of its transaction, restores the brightness and stops every timer', async () => {
    await openPay();
    // The charge is made in the sandbox only; the screen learns of it from its next check, 3 s
    // after the code came.
    expect(sandbox.control.chargePayCode({ qrcode: code(), amount: '12.50' })).toMatchObject({ ok: true });
    await tick(3);
    await untilReal(() => screen.queryByTestId('paymentReceipt') !== null);
    expect(pushedRoutes()).toEqual([PAY_ROUTE, 'paymentReceipt']);
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('RM 12.50');
    expect(brightness.at(-1)).toBe('system');
    const calls = answered();
    await tick(200);
    expect(answered()).toBe(calls);
  });

  it('ends on a receipt from what the status told when its transaction cannot be fetched', async () => {
    await openPay();
    sandbox.control.chargePayCode({ qrcode: code(), amount: '5.00' });
    // Only the transaction details fail, while the status check still reports the charge. The user
    // sees an alert first, and its button leads on to the receipt with the charged amount.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/transaction/details',
      answer: { kind: 'status', status: 500 },
    });
    await tick(3);
    await untilReal(() => screen.queryByTestId('standard-alert') !== null);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await untilReal(() => screen.queryByTestId('paymentReceipt') !== null);
    expect(pushedRoutes()).toEqual([PAY_ROUTE, 'paymentReceipt']);
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('RM 5.00');
    const calls = answered();
    await tick(200);
    expect(answered()).toBe(calls);
  });

  it('leads to the history, not confirmed, when neither the transaction nor the amount is known', async () => {
    await openPay();
    // Status 1 says charged, but this answer carries a `log_id` and no amount. With the details
    // failing too there is nothing to put on a receipt, so the payment is reported as not
    // confirmed.
    answerCheck({ kind: 'code', code: 1, data: { type: 'swipe', qrcode: code(), status: 1, log_id: 'L9' } });
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/transaction/details',
      answer: { kind: 'status', status: 500 },
    });
    await tick(3);
    await untilReal(() => screen.queryByTestId('standard-alert') !== null);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await untilReal(() => screen.queryByText('Payment not confirmed yet') !== null);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Transaction History' })));
    expect(pushedRoutes().at(-1)).toBe('history');
  });
});

describe('a code request that fails', () => {
  it('offers a refresh that asks again, and the new code is live', async () => {
    // Scripted before the screen opens, because the first request goes out on opening. `openPay`
    // does not fit here: it waits for a code that this request will not bring.
    sandbox.control.answer({ server: 'wallet', path: GENERATE, answer: { kind: 'status', status: 500 } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await navigate(() => NavigatorHelper.push(<Pay />, PAY_ROUTE));
    await untilReal(() => screen.queryByTestId('standard-alert') !== null);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // A failed request is not an expiry: the refresh button is offered without the expired mark.
    expect(screen.queryByTestId('pay-expired')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-refresh')));
    await untilReal(() => code() !== '');
    expect(callsOf(GENERATE)).toHaveLength(2);
    expect(screen.queryByTestId('pay-refresh')).toBeNull();
  });
});

describe('an expired code', () => {
  it('is live again when a new code arrives, whatever asked for it', async () => {
    // The spy leaves `initState` working and only records its `this`, which gives the test the
    // `PayState` of the screen.
    const initState = jest.spyOn(PayState.prototype, 'initState');
    spies.push(initState);
    await openPay();
    const payStateOf = () => initState.mock.contexts[0] as PayState;
    answerCheck(status(0));
    await tick(3);
    expect(isExpiredShown()).toBe(true);
    // A code asked for before the expiry (the countdown's renewal) arrives after it.
    await act(() =>
      readController(ScanPaymentController).fetchMercahntQr(
        () => payStateOf().fetchMyQrAfterNotifier(),
        false,
      ),
    );
    await untilReal();
    expect(isExpiredShown()).toBe(false);
  });
});

async function spendInBackground(seconds: number) {
  // A copy is walked through, since a listener may remove itself from the array while it is being
  // called.
  await act(async () => [...appStateListeners].forEach((listener) => listener('background')));
  // Moves the date without firing any timer, as if the app had been asleep. The screen can
  // therefore notice the lost time only when it is told "active".
  jest.setSystemTime(Date.now() + seconds * 1000);
  await act(async () => [...appStateListeners].forEach((listener) => listener('active')));
  await untilReal();
}

describe('back in the foreground', () => {
  // The last column is the time left until the renewal. After 130 s away the 121 s are over and
  // the request goes out on return, so 0 skips the ticks. After 60 s away 61 remain: 60 ticks
  // bring nothing, the next one brings the request.
  it.each([
    ['130 s later: a new code at once', 130, 0],
    ['60 s later: the code lives 60 s more', 60, 61],
  ])('%s', async (_case, away, secondsToRenewal) => {
    await openPay();
    await spendInBackground(away);
    if (secondsToRenewal > 0) {
      await tick(secondsToRenewal - 1);
      expect(callsOf(GENERATE)).toHaveLength(1);
      await tick(1);
    }
    expect(callsOf(GENERATE)).toHaveLength(2);
  });
});

describe('the reward-point switch', () => {
  it('cannot be changed while the account is not bound to reward points', async () => {
    await openPay();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-reward-switch')));
    expect(screen.getByTestId('pay-reward-switch')).toBeDisabled();
    // Gives a request that should not have been started time to reach the sandbox before the calls
    // are counted.
    await untilReal();
    expect(callsOf(GENERATE)).toHaveLength(1);
  });

  it('when bound: drops the code, lifts the expiry and asks for a code with the new choice', async () => {
    // Stored before the screen opens and under the current session, which exists because
    // `beforeEach` has signed in.
    await new SharedPreferenceHelper().setIsBindedRewardPoint(true, sessionScope.current());
    await openPay();
    answerCheck(status(0));
    await tick(3);
    expect(isExpiredShown()).toBe(true);
    await navigate(() => fireEvent.press(screen.getByTestId('pay-reward-switch')));
    // While the new code is on its way, both places are blank.
    expect(isExpiredShown()).toBe(false);
    expect(screen.getByTestId('pay-barcode-blank')).toBeTruthy();
    expect(screen.getByTestId('pay-qr-blank')).toBeTruthy();
    // Waiting for a non-empty code works because the switch has dropped the old one at once.
    await untilReal(() => code() !== '');
    expect(bodyOf(GENERATE)).toMatchObject({ use_zarel: 'Y' });
    expect(screen.getByTestId('pay-reward-switch')).toBeChecked();

    await navigate(() => fireEvent.press(screen.getByTestId('pay-reward-switch')));
    await untilReal(() => code() !== '');
    expect(bodyOf(GENERATE)).toMatchObject({ use_zarel: 'N' });
    expect(screen.getByTestId('pay-qr')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  it.each([
    ['the back arrow', () => navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')))],
    ['the system back', () => pressBackKey()],
    [
      'the forced logout of an ended session',
      async () => {
        // The reset ends the session on the server side only. The app finds out with the check 3 s
        // later, and the "Log Out" button then takes it off the screen.
        sandbox.control.reset();
        await tick(3);
        await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
      },
    ],
  ])('by %s gives the brightness back and stops every call', async (_case, leave) => {
    await openPay();
    expect(brightness).toEqual([0.8]);
    await leave();
    // Time for one more check interval and for answers still on their way, so that the count taken
    // below starts from rest.
    await tick(3);
    await untilReal();
    expect(brightness.at(-1)).toBe('system');
    expect(screen.queryByTestId('pay-code-card')).toBeNull();
    const calls = answered();
    await tick(200);
    expect(answered()).toBe(calls);
    // A late answer must not raise the brightness again after it has been given back.
    expect(brightness.filter((level) => level === 0.8)).toHaveLength(1);
  });
});

describe('the enlarged code', () => {
  it('shows the fraud notice at the first enlargement only, until the screen opens anew', async () => {
    await openPay();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-barcode')));
    expect(screen.getByTestId('pay-fraud-notice')).toBeTruthy();
    expect(screen.getByText('Barcode')).toBeTruthy();
    // Confirming the notice goes straight on to the enlarged code, without a second tap on the
    // barcode.
    await navigate(() => fireEvent.press(screen.getByTestId('pay-fraud-got-it')));
    expect(screen.getByTestId('pay-enlarged-code')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-enlarged-back')));
    expect(pushedRoutes()).toEqual([PAY_ROUTE]);

    await navigate(() => fireEvent.press(screen.getByTestId('pay-qr')));
    expect(screen.queryByTestId('pay-fraud-notice')).toBeNull();
    expect(screen.getByText('QR Code')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-enlarged-code')));
    expect(pushedRoutes()).toEqual([PAY_ROUTE]);

    // Leaving and opening again shows that the notice is remembered by one opening of the screen
    // and not for longer.
    await pressBackKey();
    await openPay();
    await navigate(() => fireEvent.press(screen.getByTestId('pay-qr')));
    expect(screen.getByTestId('pay-fraud-notice')).toBeTruthy();
  });
});

describe('a staging build', () => {
  it('shows the raw code, which copies on a tap and says so', async () => {
    const copied = jest.spyOn(ClipboardExt, 'copyText').mockResolvedValue();
    spies.push(copied);
    await openPay();
    // The test changes no build setting, so the raw code shown here belongs to the default flavour
    // of the tests.
    await untilReal(() => screen.queryByTestId('pay-raw-code') !== null);
    await navigate(() => fireEvent.press(screen.getByTestId('pay-raw-code')));
    await untilReal(() => ToastHelper.current() !== null);
    expect(copied).toHaveBeenCalledWith(code());
    expect(screen.getByText('QR code copied')).toBeTruthy();
  });
});

describe('a production build', () => {
  it('shows no raw code', async () => {
    const settings = BuildSettings.buildSettings();
    // `jest.mocked` only changes the type, so `buildSettings` must already be a mock when this
    // line runs.
    const flavour = jest.mocked(BuildSettings.buildSettings);
    flavour.mockReturnValue({ ...settings, flavor: 'gms_production' });
    try {
      await openPay();
      await untilReal(() => screen.queryByTestId('pay-qr') !== null);
      expect(screen.queryByText(code())).toBeNull();
      expect(screen.queryByTestId('pay-raw-code')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the production flavour to later
      // tests.
      flavour.mockReturnValue(settings);
    }
  });
});
