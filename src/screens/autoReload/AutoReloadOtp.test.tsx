// The automatic reload code screen against the sandbox: its countdown on fake timers with a faked
// app lifecycle (time spent in the background included), the confirmation it sends, and a refused
// code.
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAppLifecycle, tick, untilReal, startOtpFakeTimers } from '../../../jest/otpClock';
import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { SandboxMessages } from '../../../sandbox/wallet/user';
import type { ARSettingBaseRequest } from '../../entities/request/autoReload/ARSettingBaseRequest';
import { loadingOverlay } from '../../utils/loadingOverlay';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { AutoReloadOtp } from './AutoReloadOtp';
import { AutoReloadRoutes } from './autoReloadRoutes';

/**
 * The wallet paths are compared exactly in callsTo, one for the request that sends a code and one
 * for the request that confirms it.
 */
const OTP_PATH = '/app/wallet/auto/reload/request/otp';
const CONFIRM_PATH = '/app/wallet/auto/reload/otp-verify/update';
/**
 * Whole numbers and booleans here, while the request body carries texts: 50 goes out as "50.0",
 * true as "1" and false as "0".
 */
const SETTING: ARSettingBaseRequest = {
  threshold: 50,
  reloadAmount: 100,
  enable: true,
  delete: false,
  cardId: 'C1',
};

let sandbox: Sandbox;
let lifecycle: ReturnType<typeof fakeAppLifecycle>;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The lifecycle is faked before any screen opens, because AutoReloadOtp subscribes to AppState in
// its mount effect.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  await signInAs(sandbox);
  lifecycle = fakeAppLifecycle();
  await renderApp({ registry });
});
// openScreen switches to fake timers, so real ones come back here before the next beforeEach signs
// in and renders.
afterEach(() => {
  jest.useRealTimers();
  lifecycle.restore();
});

const callsTo = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);

/**
 * Needs both the recorded request and a hidden loading overlay, since a request is recorded before
 * the screen has dealt with its answer. The count is cumulative within a test, so waiting for a
 * resend means asking for 2.
 */
const untilAnswered = (path: string, requests: number) =>
  untilReal(() => callsTo(path).length >= requests && !loadingOverlay.isVisible());

/**
 * The fake clock is installed before the push, so that the countdown started by the first answer
 * already runs on it. The screen asks for the code by itself on mount, hence the wait for one
 * request without any press.
 */
async function openScreen(setting = SETTING) {
  startOtpFakeTimers();
  await navigate(() => NavigatorHelper.push(<AutoReloadOtp setting={setting} />, AutoReloadRoutes.otp));
  await untilAnswered(OTP_PATH, 1);
}

/**
 * Gives undefined once the countdown is off the screen, which is how the tests tell "Resend" from
 * a running count.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children as string | undefined;

async function typeCode(code: string) {
  await navigate(() => fireEvent.changeText(screen.getByTestId('otp-field'), code));
  // The field submits a moment after the sixth digit.
  await tick(0.3);
}

describe('the resend countdown', () => {
  // After 55 ticks 120 - 55 = 65 seconds are left, shown as 01:05; the next 65 bring it to zero.
  // Pressing "Resend" sends a second request, and its answer starts the count from 02:00 again.
  it('asks for an auto-reload code, tells where it went, and offers "Resend" after 120 ticks', async () => {
    await openScreen();
    expect(JSON.parse(callsTo(OTP_PATH)[0]!.rawBody)).toMatchObject({ type: 'auto-reload' });
    expect(screen.getByText('Please enter the 6 digit verification code sent to ****6789')).toBeTruthy();
    expect(countdown()).toBe('Resend: 02:00');
    await tick(55);
    expect(countdown()).toBe('Resend: 01:05');
    await tick(65);
    expect(countdown()).toBeUndefined();
    await navigate(() => fireEvent.press(screen.getByTestId('otp-resend')));
    await untilAnswered(OTP_PATH, 2);
    expect(countdown()).toBe('Resend: 02:00');
  });

  // The screen compares 120 minus the elapsed seconds with zero: 120 s gives 0, which still
  // restarts the count, while 121 s gives -1 and ends it. After 30 s the count shows the full two
  // minutes, not the 90 seconds that were left.
  it.each([
    { name: '30 s', seconds: 30, shown: 'Resend: 02:00', what: 'the countdown from two minutes' },
    { name: 'exactly 120 s', seconds: 120, shown: 'Resend: 02:00', what: 'the countdown from two minutes' },
    { name: '121 s', seconds: 121, shown: undefined, what: '"Resend"' },
  ])('back in the foreground $name after the start shows $what', async ({ seconds, shown }) => {
    await openScreen();
    await lifecycle.spendInBackground(seconds);
    expect(countdown()).toBe(shown);
    if (shown === undefined) expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('without a sent code stays at two minutes, also after a return to the foreground', async () => {
    // Prepared before the screen opens, because the request goes out on mount.
    sandbox.control.answer({ server: 'wallet', path: OTP_PATH, answer: { kind: 'status', status: 500 } });
    await openScreen();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await tick(5);
    // With no start time recorded the foreground handler returns early. Otherwise 120 - 200 = -80
    // would have replaced the countdown with "Resend".
    await lifecycle.spendInBackground(200);
    expect(countdown()).toBe('Resend: 02:00');
  });
});

describe('the typed code', () => {
  it('sends the new configuration once and opens the summary', async () => {
    await openScreen();
    await typeCode('123456');
    await untilAnswered(CONFIRM_PATH, 1);
    const body = JSON.parse(callsTo(CONFIRM_PATH)[0]!.rawBody) as Record<string, string>;
    expect(body).toMatchObject({
      threshold: '50.0',
      reload_amount: '100.0',
      enable: '1',
      card_id: 'C1',
      delete: '0',
      otp_code: '123456',
    });
    // toMatchObject lets extra keys pass, so the full key set is compared separately. It includes
    // _token, sign and time, whose values are not checked here.
    expect(Object.keys(body).sort()).toEqual(
      [
        '_token',
        'card_id',
        'delete',
        'enable',
        'otp_code',
        'reload_amount',
        'sign',
        'threshold',
        'time',
      ].sort(),
    );
    await untilReal(() => pushedRoutes().includes(AutoReloadRoutes.summary));
    expect(pushedRoutes()).toEqual([AutoReloadRoutes.otp, AutoReloadRoutes.summary]);
    expect(sandbox.state.wallet.autoReloads).toEqual([
      { owner: '1001', card_id: 'C1', threshold: '50.0', reload_amount: '100.0', enable: true },
    ]);
  });

  // The 10 ticks, the 0.3 s of typeCode and 1 more tick make 11 whole seconds, so 120 - 11 = 109
  // are left, shown as 01:49. Another 109 ticks end the count, which shows that the refusal
  // neither stopped nor restarted it.
  it('refused, keeps the countdown running, and "Resend" is offered when it ends', async () => {
    await openScreen();
    await tick(10);
    await typeCode('000000');
    await untilReal(() => screen.queryByText(SandboxMessages.wrongOtp) !== null);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByTestId('otp-field').props.value).toBe('000000');
    await tick(1);
    expect(countdown()).toBe('Resend: 01:49');
    await tick(109);
    expect(countdown()).toBeUndefined();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    expect(sandbox.state.wallet.autoReloads).toEqual([]);
  });
});
