// The sign-in screen against the sandbox: when the form may be sent, and where each answer leads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { bodiesSentTo } from '../../../jest/sandboxCalls';
import type { Sandbox } from '../../../sandbox';
import { seed } from '../../../sandbox/seed';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PreferenceKeys } from '../../utils/SharedPreferenceHelper';
import { SignIn } from './SignIn';

/**
 * The first seeded account, used as the user in the answers that the tests make up.
 */
const DEMO_PROFILE = seed.wallet.users[0]!.profile;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// Each test begins with a new app and an empty sign-in form on top of the first screen.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.push(<SignIn />, 'signIn'));
  await screen.findByTestId('sign-in-screen');
});

const confirmButton = () => screen.getByTestId('sign-in-confirm');
/**
 * Only an explicit true counts as disabled; a missing state reads as enabled.
 */
const isDisabled = (button: ReturnType<typeof confirmButton>) =>
  (button.props.accessibilityState as { disabled?: boolean }).disabled === true;

/**
 * Two steps: the dial code opens the country list, and the row in it picks the country.
 */
async function chooseChina() {
  await navigate(() => fireEvent.press(screen.getByTestId('phone-field-dial-code')));
  await navigate(() => fireEvent.press(screen.getByTestId('country-CN')));
}

/**
 * Changing the text fires no focus event, so the form stays unfocused and its button remains the
 * "Confirm" at the bottom that the other helpers look up.
 */
async function fillForm(digits: string, password: string) {
  await navigate(() => fireEvent.changeText(screen.getByTestId('phone-field-input'), digits));
  await navigate(() => fireEvent.changeText(screen.getByTestId('password-field'), password));
}

/**
 * Returns without waiting for the server's answer, so callers wait for the screen or text they
 * expect.
 */
async function signIn(digits: string, password: string) {
  await fillForm(digits, password);
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

describe('the sign-in form', () => {
  // The number is judged by the chosen country: 123456789 passes for Malaysia, with or without its
  // trunk 0, but not for China. The password only has to be non-empty, so blanks will do.
  it.each([
    { name: 'nothing typed', country: 'MY', digits: '', password: '', enabled: false },
    { name: 'a number without password', country: 'MY', digits: '123456789', password: '', enabled: false },
    {
      name: 'a number too short for Malaysia',
      country: 'MY',
      digits: '12345',
      password: 'Demo@1234',
      enabled: false,
    },
    {
      name: 'a Malaysian number and a password',
      country: 'MY',
      digits: '123456789',
      password: 'Demo@1234',
      enabled: true,
    },
    { name: 'a number with its trunk 0', country: 'MY', digits: '0123456789', password: 'x', enabled: true },
    { name: 'a password of blanks', country: 'MY', digits: '123456789', password: '   ', enabled: true },
    {
      name: 'a Malaysian number in China',
      country: 'CN',
      digits: '123456789',
      password: 'Demo@1234',
      enabled: false,
    },
    {
      name: 'a Chinese mobile number in China',
      country: 'CN',
      digits: '13812345678',
      password: 'Demo@1234',
      enabled: true,
    },
  ])('with $name the button is enabled: $enabled', async ({ country, digits, password, enabled }) => {
    if (country === 'CN') await chooseChina();
    await fillForm(digits, password);
    expect(isDisabled(confirmButton())).toBe(!enabled);
  });

  // Nothing is typed after the switch, so the button can only change if the number already there
  // is judged again.
  it('re-checks the typed number when the country changes', async () => {
    await fillForm('123456789', 'Demo@1234');
    expect(isDisabled(confirmButton())).toBe(false);
    await chooseChina();
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it('shows "Next" under the fields while one has the focus, "Confirm" at the bottom otherwise', async () => {
    const password = screen.getByTestId('password-field');
    await navigate(() => fireEvent(password, 'focus'));
    expect(screen.getByTestId('sign-in-next')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-confirm')).toBeNull();
    await navigate(() => fireEvent(password, 'blur'));
    // The button's return to the bottom need not be finished when the blur has been handled, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('sign-in-confirm')).toBeTruthy());
    expect(screen.queryByTestId('sign-in-next')).toBeNull();
  });

  it('sends nothing while the button is disabled', async () => {
    await signIn('123', 'Demo@1234');
    // The list is empty only if opening and filling the form sends nothing to the wallet server
    // either.
    expect(sandbox.control.calls('wallet')).toEqual([]);
  });

  // All three spellings end as 60123456789: the trunk 0 is dropped, a leading 60 is not added
  // twice, and the bare number gets it.
  it.each([['0123456789'], ['60123456789'], ['123456789']])(
    'sends %s as the dial code and the national number, never with its trunk or country code twice',
    async (typed) => {
      await signIn(typed, 'Demo@1234');
      // The dashboard's file loads on its first push.
      await screen.findByTestId('dashboard-screen', {}, { timeout: 3000 });
      // Comparing the whole list also proves that one press sent exactly one request.
      expect(bodiesSentTo(sandbox, '/app/user/new/login')).toEqual([
        expect.objectContaining({ dialcode: '60', hp: '60123456789' }),
      ]);
    },
  );
});

describe('where a successful sign-in leads', () => {
  // Replaces the server's login answer with a successful one that carries the given data. It has
  // to be called before the form is sent.
  const answerWith = (data: Record<string, unknown>) =>
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/new/login',
      answer: { kind: 'code', code: 1, msg: 'ok', data },
    });

  // Only the value 1, as a number or as text, asks for a code; 0, 2 and a missing value start the
  // session. A fresh registration turns the dashboard into the referral page, but does not skip
  // the code.
  it.each([
    ['hp_verify 0', 'dashboard-screen', { hp_verify: 0 }, false],
    ['hp_verify 2', 'dashboard-screen', { hp_verify: 2 }, false],
    ['no hp_verify', 'dashboard-screen', {}, false],
    ['hp_verify "0" after a registration', 'referral-screen', { hp_verify: '0' }, true],
    ['hp_verify 1', 'otp-page', { hp_verify: 1 }, false],
    ['hp_verify "1" after a registration', 'otp-page', { hp_verify: '1' }, true],
  ])('an answer with %s opens %s', async (_case, shown, verify, isNewRegister) => {
    if (isNewRegister) {
      // The demo account is the one that registered on this phone.
      await AsyncStorage.setItem(PreferenceKeys.isNewRegister, 'true');
      await AsyncStorage.setItem(PreferenceKeys.registeredAccount, '60123456789');
    }
    // A live session, so that the referral page's binding check can use the token.
    sandbox.state.wallet.sessions['token-7'] = '1001';
    // The case's fields are spread in last, and an empty object leaves hp_verify out altogether.
    answerWith({ message: 'ok', user: DEMO_PROFILE, token: 'token-7', ...verify });
    await signIn('123456789', 'Demo@1234');
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The login flag is written when the session starts, so on the OTP page it is still absent,
    // not "false".
    const signedIn = shown !== 'otp-page';
    expect(await AsyncStorage.getItem(PreferenceKeys.isLogin)).toBe(signedIn ? 'true' : null);
    // A started session clears the sign-in screen off the stack. The OTP page adds no name because
    // it is shown inside the signIn route.
    expect(NavigatorHelper.routeNames()).toEqual(signedIn ? [''] : ['', 'signIn']);
  });

  it('asks a new device for the code sent to the typed number, then starts the session', async () => {
    await signIn('198765432', 'Device@1234');
    expect(await screen.findByTestId('otp-page')).toBeTruthy();
    expect(screen.getByTestId('otp-prompt').props.children).toMatch(/\*\*\*\*5432$/);
    // The page can be on screen before its request has reached the server, so the call is waited
    // for.
    await waitFor(() =>
      expect(sandbox.control.calls('wallet').map((call) => call.path)).toContain(
        '/app/user/change/device/otp',
      ),
    );
    await navigate(() => fireEvent.changeText(screen.getByTestId('otp-field'), '123456'));
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 3000 })).toBeTruthy();
    const otpCall = sandbox.control
      .calls('wallet')
      .find((call) => call.path === '/app/user/change/device/otp');
    // The typed 198765432 must arrive with its calling code, just as in the login request.
    expect(JSON.parse(otpCall!.rawBody)).toMatchObject({ hp: '60198765432', type: 'change_device' });
    // The stored user is the second account's, which shows that the accepted code started the
    // session for the number typed.
    expect(JSON.parse((await AsyncStorage.getItem(PreferenceKeys.userInfo))!)).toMatchObject({ id: '1002' });
  });

  it('refuses an answer that would start a session without a user', async () => {
    // The user is present but empty, unlike a missing one, for which the form supplies its own.
    answerWith({ message: 'ok', hp_verify: 0, user: {}, token: 'token-7' });
    await signIn('123456789', 'Demo@1234');
    expect(
      await screen.findByText("We could not read the server's answer, please try again later"),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem(PreferenceKeys.isLogin)).toBeNull();
    // The alert lies on top of the sign-in screen, which stays open for another try.
    expect(pushedRoutes()).toEqual(['signIn', 'standardAlert']);
  });
});

describe('the way back', () => {
  // Signs in with the account that needs a code on a new device; its page then replaces the form
  // within the same route.
  async function openOtpPage() {
    await signIn('198765432', 'Device@1234');
    await screen.findByTestId('otp-page');
  }

  it('the back arrow of the OTP page shows an empty form with "Need Help?" again', async () => {
    await openOtpPage();
    expect(screen.queryByTestId('need-help')).toBeNull();
    // The arrow leads back inside the sign-in screen, so the route stays while the form starts
    // again with empty fields.
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByTestId('phone-field-input').props.value).toBe('');
    expect(screen.getByTestId('password-field').props.value).toBe('');
    expect(screen.getByTestId('need-help')).toBeTruthy();
    expect(pushedRoutes()).toEqual(['signIn']);
  });

  it('the system back on the OTP page closes the whole sign-in screen', async () => {
    await openOtpPage();
    // The system back acts on routes. The OTP page has none of its own, so the whole signIn route
    // is closed, unlike with the arrow.
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
  });

  it('"Need Help?" opens the help page', async () => {
    await navigate(() => fireEvent.press(screen.getByTestId('need-help')));
    expect(await screen.findByTestId('sign-in-help')).toBeTruthy();
    // Help is a route of its own above the sign-in screen, which stays on the stack beneath it.
    expect(pushedRoutes()).toEqual(['signIn', 'help']);
  });
});
