// The device-change OTP page against the sandbox, its countdown on fake timers and a faked app
// lifecycle (time spent in the background included).
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAppLifecycle, tick, untilReal, startOtpFakeTimers } from '../../../jest/otpClock';
import { freshApp, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { SandboxMessages } from '../../../sandbox/wallet/user';
import { loadingOverlay } from '../../utils/loadingOverlay';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SIValidateOtp } from './SIValidateOtp';

/**
 * The full number as the page expects it: calling code 60, then the national digits.
 */
const HP = '60198765432';
const OTP_PATH = '/app/user/change/device/otp';

let sandbox: Sandbox;
let lifecycle: ReturnType<typeof fakeAppLifecycle>;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The lifecycle is faked before a test opens the page, so that the page's app state listener is
// registered with the fake.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  lifecycle = fakeAppLifecycle();
  await renderApp({ registry });
});
// Fake timers are switched on by openPage and must not reach the next test, whose setup runs on
// real ones.
afterEach(() => {
  jest.useRealTimers();
  lifecycle.restore();
});

const otpRequests = () => sandbox.control.calls('wallet').filter((call) => call.path === OTP_PATH).length;

/**
 * A request is counted before its answer has been handled, so the loading overlay must be gone as
 * well.
 */
const untilAnswered = (requests: number) =>
  untilReal(() => otpRequests() >= requests && !loadingOverlay.isVisible());

async function openPage() {
  // The clock is faked before the page is pushed, since the countdown has to start on fake time.
  // Opening the page sends the first request by itself.
  startOtpFakeTimers();
  await navigate(() => NavigatorHelper.push(<SIValidateOtp hp={HP} />, 'signIn'));
  await untilAnswered(1);
}

/**
 * Undefined when no countdown is shown, which is how the tests recognise that it has ended.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children as string | undefined;

describe('the resend countdown', () => {
  it('starts at two minutes once the code was sent, and offers "Resend" after 120 ticks', async () => {
    await openPage();
    expect(countdown()).toBe('Resend: 02:00');
    await tick(1);
    expect(countdown()).toBe('Resend: 01:59');
    // Together with the first tick this makes 119 of the 120 seconds, so one is left and "Resend"
    // is not offered yet.
    await tick(118);
    expect(countdown()).toBe('Resend: 00:01');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await tick(1);
    expect(countdown()).toBeUndefined();

    await navigate(() => fireEvent.press(screen.getByTestId('otp-resend')));
    await untilAnswered(2);
    expect(countdown()).toBe('Resend: 02:00');
  });

  // After 30 s away 90 are left, and the tick that follows makes it 89, shown as 01:29. At 120 s
  // nothing is left, and at 600 s the remainder is negative and becomes 0, so both offer "Resend".
  it.each([
    ['30 s', 30, 'Resend: 01:29'],
    ['exactly 2 minutes', 120, undefined],
    ['more than 2 minutes', 600, undefined],
  ])('follows the wall clock after %s in the background', async (_case, seconds, shown) => {
    await openPage();
    await lifecycle.spendInBackground(seconds);
    await tick(1);
    expect(countdown()).toBe(shown);
    if (shown === undefined) expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('offers "Resend" at once when the code could not be sent', async () => {
    // Has to be set before the page opens, because the page asks for its code at once.
    sandbox.control.answer({ server: 'wallet', path: OTP_PATH, answer: { kind: 'status', status: 500 } });
    await openPage();
    expect(screen.getByTestId('standard-alert')).toBeTruthy();
    // Behind the alert, which leaves the page as it is.
    const behindAlert = { includeHiddenElements: true };
    expect(screen.getByTestId('otp-resend', behindAlert)).toBeTruthy();
    // A failed request leaves no start time, so coming back to the foreground must not bring a
    // countdown to life.
    await lifecycle.spendInBackground(30);
    expect(screen.getByTestId('otp-resend', behindAlert)).toBeTruthy();
  });
});

describe('a typed code', () => {
  it('is checked without a button; a wrong one is cleared after the alert while the countdown runs on', async () => {
    await openPage();
    await tick(10);
    await navigate(() => fireEvent.changeText(screen.getByTestId('otp-field'), '000000'));
    // The field submits a moment after the sixth digit.
    await tick(0.3);
    await untilReal(() => screen.queryByText(SandboxMessages.wrongOtp) !== null);
    expect(screen.getByText(SandboxMessages.wrongOtp)).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    await tick(1);
    // 10, 0.3 and 1 seconds have passed, which is eleven whole ticks: 120 less 11 is 109, or
    // 01:49.
    expect(countdown()).toBe('Resend: 01:49');
  });
});
