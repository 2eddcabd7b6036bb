// The referral page of the first sign-in after a registration, over the sandbox: submitting,
// skipping, a refused code and a failed binding check.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { Screens } from '../Screens';
import { sessionScope } from '../../utils/sessionScope';

const NEW_USER_HP = '60198765432';
/**
 * Both paths contain 1002, the account whose upline the first test reads from the sandbox's state.
 * They match as long as NEW_USER_HP signs in as that account.
 */
const REFERRAL = '/api/v1/user/1002/referral';
const CHECK = '/api/v1/bind-tovik-account/check-status/1002';
const SKIP_QUESTION = 'Are you sure you want to skip? This action is irreversible.';
const DOWN = 'Sorry, we are temporarily down, please try again later';

/**
 * One sandbox serves the whole file; freshApp is run against it before each test.
 */
let sandbox: Sandbox;
const preferences = new SharedPreferenceHelper();

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the flag is stored under the session scope that is current after the sign-in,
// and the app is rendered last so that it starts from this state.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox, NEW_USER_HP);
  await preferences.setIsNewRegister(true, sessionScope.current());
  setBearerToken(locator.get(HttpClient), '');
  await renderApp();
});

/**
 * By default it waits for the page's first binding check to reach the server, because a submission
 * needs the token that check installs. The binding test turns the wait off and counts the checks
 * itself.
 */
async function openScreen({ waitForCheck = true } = {}) {
  await navigate(() => NavigatorHelper.pushAndRemoveUtil(<Screens.ReferralScreen />));
  await screen.findByTestId('referral-screen');
  if (waitForCheck) await waitFor(() => expect(calls(CHECK)).toHaveLength(1));
}

const calls = (path: string) => sandbox.control.calls('companion').filter((call) => call.path === path);
/**
 * One entry per submission, so [''] means that an empty code was sent, while [] means that nothing
 * was sent. The tests for skipping depend on that difference.
 */
const sentCodes = () =>
  calls(REFERRAL)
    .filter((call) => call.method === 'POST')
    .map((call) => (JSON.parse(call.rawBody) as { referral_code: string }).referral_code);
const pressButton = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
const typeCode = (text: string) =>
  navigate(() => fireEvent.changeText(screen.getByTestId('referral-code'), text));
/**
 * queryByText gives null for a missing text instead of throwing, which lets waitFor poll until the
 * alert has closed.
 */
const alertGone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

describe('submitting', () => {
  // The mixed case shows who changes the code: the request carries Tvk7001 exactly as typed, and
  // the account in the sandbox ends up with TVK7001.
  it('sends the code as typed and leaves for the dashboard once it is accepted', async () => {
    await openScreen();
    await typeCode('Tvk7001');
    await pressButton('Submit');
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(sentCodes()).toEqual(['Tvk7001']);
    expect(await preferences.getIsNewRegister()).toBe(false);
    expect(sandbox.state.companion.accounts['1002']!.upline).toBe('TVK7001');
  });

  // The new-register flag must still be true after a refusal, since it is what brings the user
  // back to this page at the next start. The field is polled because it is emptied after the
  // request has been answered.
  it('shows "Invalid referrer" for an unknown code, then empties the field and stays', async () => {
    await openScreen();
    await typeCode('NOBODY');
    await pressButton('Submit');
    expect(await screen.findByText('Invalid referrer')).toBeTruthy();
    await pressButton('Ok');
    await alertGone('Invalid referrer');
    await waitFor(() => expect(screen.getByTestId('referral-code').props.value).toBe(''));
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(await preferences.getIsNewRegister()).toBe(true);
  });

  it('sends an empty code when nothing was typed', async () => {
    await openScreen();
    await pressButton('Submit');
    await screen.findByTestId('dashboard-screen');
    expect(sentCodes()).toEqual(['']);
  });
});

describe('skipping', () => {
  // Skipping goes through the same submission as "Submit". The second row fixes the less obvious
  // half of that: a code left in the field is sent and not replaced by an empty one.
  it.each([
    { name: 'an empty field sends an empty code', typed: '', sent: '' },
    { name: 'a code typed in the field is sent as it is', typed: 'TVK7001', sent: 'TVK7001' },
  ])('after "Skip", $name and leads to the dashboard', async ({ typed, sent }) => {
    await openScreen();
    if (typed) await typeCode(typed);
    await pressButton('Skip Now');
    expect(await screen.findByText(SKIP_QUESTION)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    await pressButton('Skip');
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(sentCodes()).toEqual([sent]);
    expect(await preferences.getIsNewRegister()).toBe(false);
  });

  // The alert closes here too, so this guards against treating its closing as consent to skip.
  it('"Cancel" leaves the page as it was, with nothing sent', async () => {
    await openScreen();
    await typeCode('TVK7001');
    await pressButton('Skip Now');
    await screen.findByText(SKIP_QUESTION);
    await pressButton('Cancel');
    await alertGone(SKIP_QUESTION);
    expect(screen.getByTestId('referral-code').props.value).toBe('TVK7001');
    expect(sentCodes()).toEqual([]);
    expect(await preferences.getIsNewRegister()).toBe(true);
  });

  // The refusal is set up before the button is pressed, so the skip's own submission receives it.
  // A refused skip has to behave like a refused code: same alert, no dashboard, flag still true.
  it('stays on the page when the skip itself is refused', async () => {
    await openScreen();
    sandbox.control.answer({
      server: 'companion',
      path: REFERRAL,
      answer: { kind: 'code', code: 10011, msg: 'x' },
    });
    await pressButton('Skip Now');
    await screen.findByText(SKIP_QUESTION);
    await pressButton('Skip');
    expect(await screen.findByText('Invalid referrer')).toBeTruthy();
    await pressButton('Ok');
    await alertGone('Invalid referrer');
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(await preferences.getIsNewRegister()).toBe(true);
  });
});

describe('the binding check', () => {
  // With two failures set up, the check on opening and the first retry both fail, and the third
  // check gets the sandbox's normal answer. The counts 2 and 3 prove that each "Retry" sends
  // exactly one new check, and the second alert that a failed retry asks again.
  it('asks to retry while it fails, keeping what was typed, and checks again on "Retry"', async () => {
    sandbox.control.answer({
      server: 'companion',
      path: CHECK,
      answer: { kind: 'status', status: 500 },
      times: 2,
    });
    await openScreen({ waitForCheck: false });
    // Typed before the alert is awaited, so the last expectation covers a text that was in the
    // field through both retries.
    await typeCode('TVK7001');
    expect(await screen.findByText(DOWN)).toBeTruthy();
    await pressButton('Retry');
    await waitFor(() => expect(calls(CHECK)).toHaveLength(2));
    expect(await screen.findByText(DOWN)).toBeTruthy();
    await pressButton('Retry');
    await waitFor(() => expect(calls(CHECK)).toHaveLength(3));
    await alertGone(DOWN);
    expect(screen.getByTestId('referral-code').props.value).toBe('TVK7001');
  });
});
