// The recovery flow against the sandbox in its three modes: the pages in their order, the number
// a signed-in user is bound to, the PIN's six digits, what is stored, and the ways back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { UserRepository } from '../../repository/UserRepository';
import { AlertRoutes } from '../../utils/AlertHelper';
import { SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { ForgotPassword, ForgotPasswordRoute } from './ForgotPassword';

const DEMO = { digits: '123456789', hp: '60123456789', otp: '123456' };
const OTHER_DIGITS = '198765432';
const NEW_PASSWORD = 'Fresh#Pass2026';
const NEW_PIN = '975310';

const MODES = {
  forgot: { isLoggedIn: false, isPin: false, route: ForgotPasswordRoute.forgetPassword },
  password: { isLoggedIn: true, isPin: false, route: ForgotPasswordRoute.resetPassword },
  pin: { isLoggedIn: true, isPin: true, route: ForgotPasswordRoute.changePin },
} as const;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

async function open(mode: keyof typeof MODES) {
  const registry = await freshApp(sandbox);
  const { isLoggedIn, isPin, route } = MODES[mode];
  if (isLoggedIn) await signInAs(sandbox);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.push(<ForgotPassword isLoggedIn={isLoggedIn} isPin={isPin} />, route));
  await screen.findByTestId('forgot-password-screen');
}

const isDisabled = (testId: string) =>
  (screen.getByTestId(testId).props.accessibilityState as { disabled?: boolean }).disabled === true;
const type = (testId: string, text: string) =>
  navigate(() => fireEvent.changeText(screen.getByTestId(testId), text));
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const bodiesOf = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => JSON.parse(call.rawBody) as Record<string, string>);
const demoUser = () => sandbox.state.wallet.users.find((user) => user.hp === DEMO.hp)!;

async function toOtpPage({ digits = DEMO.digits, typed = true } = {}) {
  if (typed) await type('phone-field-input', digits);
  await press('recovery-number-next');
  await screen.findByTestId('otp-page');
}

/** From the number page to the new-value page; a signed-in user's number is there already. */
async function toNewValuePage(field: string, { typed = false } = {}) {
  await toOtpPage({ typed });
  await type('otp-field', DEMO.otp);
  await screen.findByTestId(field, {}, { timeout: 3000 });
}

describe('forgot password', () => {
  beforeEach(() => open('forgot'));

  it('resets the password through its four pages and stores nothing on the device', async () => {
    await toOtpPage();
    expect(screen.queryByText('Confirm your mobile number')).toBeNull();
    expect(screen.getByTestId('otp-prompt').props.children).toMatch(/\*\*\*\*6789$/);
    await type('otp-field', DEMO.otp);
    await screen.findByTestId('recovery-new-password', {}, { timeout: 3000 });
    expect(screen.queryByText('This password will be asked when you log in')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();

    await type('recovery-new-password', NEW_PASSWORD);
    await type('recovery-confirm-password', NEW_PASSWORD);
    await press('recovery-submit');
    expect(await screen.findByTestId('recovery-summary')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(demoUser().password).toBe(NEW_PASSWORD);
    expect(await new SecureStorageHelper().getSecureStorageByKey('password')).toBe('');

    await navigate(() => fireEvent.press(screen.getByTestId('recovery-sign-in-now')));
    expect(pushedRoutes()).toEqual([]);
  });

  it('keeps the cells and the page after a wrong code until the alert is closed', async () => {
    await toOtpPage();
    await type('otp-field', '000000');
    expect(await screen.findByText('Invalid OTP, please try again')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    expect(screen.getByTestId('otp-page')).toBeTruthy();
  });

  it.each([
    {
      name: 'seven characters of every kind',
      first: 'Ab1#xyz',
      second: 'Ab1#xyz',
      hints: ['recovery-new-password-error', 'recovery-confirm-password-error'],
      alert: null,
    },
    {
      name: 'two valid but different passwords',
      first: NEW_PASSWORD,
      second: 'Other#Pass2026',
      hints: [],
      alert: 'Password and Confirm Password do not match',
    },
  ])('$name: hints or the mismatch alert, and nothing is sent', async ({ first, second, hints, alert }) => {
    await toNewValuePage('recovery-new-password', { typed: true });
    await type('recovery-new-password', first);
    await type('recovery-confirm-password', second);
    expect(screen.queryByTestId('recovery-mismatch') !== null).toBe(first !== second);
    await press('recovery-submit');
    for (const hint of hints) expect(screen.getByTestId(hint)).toBeTruthy();
    if (alert) {
      expect(pushedRoutes()).toEqual([MODES.forgot.route, AlertRoutes.standardAlert]);
      expect(screen.getByText(alert)).toBeTruthy();
    }
    expect(bodiesOf('/app/user/new_psw_reset')).toEqual([]);
  });

  it('the back arrow on the OTP page asks first, the system back does not', async () => {
    await toOtpPage();
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByText('Are you sure want to cancel Forgot Password?')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByTestId('otp-page')).toBeTruthy();
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
  });
});

describe('the signed-in changes', () => {
  it.each([
    ['change password', 'password', '/app/user/resend/otp'],
    ['change payment PIN', 'pin', '/app/transaction_pin/otp'],
  ] as const)('%s shows the signed-in number, locked, and goes on with it', async (_case, mode, path) => {
    await open(mode);
    const field = await screen.findByDisplayValue(DEMO.digits);
    expect(field.props.editable).toBe(false);
    expect(screen.queryByTestId('phone-field-clear')).toBeNull();
    await type('phone-field-input', OTHER_DIGITS);
    await toOtpPage({ typed: false });
    expect(screen.getByTestId('otp-prompt').props.children).toMatch(/\*\*\*\*6789$/);
    if (mode === 'password') expect(bodiesOf(path)).toEqual([expect.objectContaining({ hp: DEMO.hp })]);
    else expect(bodiesOf(path)).toHaveLength(1);
  });

  it('change password stores the new password, shows "Password Updated" and closes', async () => {
    await open('password');
    await toNewValuePage('recovery-new-password');
    expect(screen.getByText('This password will be asked when you log in')).toBeTruthy();
    await type('recovery-new-password', NEW_PASSWORD);
    await type('recovery-confirm-password', NEW_PASSWORD);
    await press('recovery-submit');
    await act(async () => undefined);
    expect(pushedRoutes()).toEqual([]);
    expect(await new SecureStorageHelper().getSecureStorageByKey('password')).toBe(NEW_PASSWORD);
    expect(demoUser().password).toBe(NEW_PASSWORD);
    expect(ToastHelper.current()).not.toBeNull();
  });

  it.each([
    { name: 'five digits in both fields', first: '97531', second: '97531', enabled: false },
    { name: 'six digits and five', first: NEW_PIN, second: '97531', enabled: false },
    { name: 'six digits in both fields', first: NEW_PIN, second: NEW_PIN, enabled: true },
  ])('"Submit" of a new PIN with $name is enabled: $enabled', async ({ first, second, enabled }) => {
    await open('pin');
    await toNewValuePage('recovery-new-pin');
    await type('recovery-new-pin', first);
    await type('recovery-confirm-pin', second);
    expect(isDisabled('recovery-submit')).toBe(!enabled);
    await press('recovery-submit');
    expect(bodiesOf('/app/transaction_pin/update')).toHaveLength(enabled ? 1 : 0);
  });

  it('two different PINs show the mismatch line and alert and send nothing', async () => {
    await open('pin');
    await toNewValuePage('recovery-new-pin');
    await type('recovery-new-pin', NEW_PIN);
    await type('recovery-confirm-pin', '135799');
    expect(screen.getByTestId('recovery-mismatch')).toBeTruthy();
    await press('recovery-submit');
    expect(pushedRoutes()).toEqual([MODES.pin.route, AlertRoutes.standardAlert]);
    expect(screen.getByText('PIN and Confirm PIN do not match')).toBeTruthy();
    expect(bodiesOf('/app/transaction_pin/update')).toEqual([]);
  });

  /** The server takes the change at once; its answer reaches the app when the test lets it. */
  function holdAnswer(method: 'resetNewTransactionPin' | 'resetNewPassword'): () => Promise<void> {
    const original = UserRepository.prototype[method] as (
      this: UserRepository,
      request: never,
    ) => Promise<void>;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(UserRepository.prototype, method).mockImplementation(async function (
      this: UserRepository,
      request,
    ) {
      await original.call(this, request as never);
      await held;
    });
    return () => act(async () => release());
  }

  it.each([
    {
      name: 'a new PIN',
      mode: 'pin',
      method: 'resetNewTransactionPin',
      fill: async () => {
        await type('recovery-new-pin', NEW_PIN);
        await type('recovery-confirm-pin', NEW_PIN);
      },
      field: 'recovery-new-pin',
      stored: () => new SecureStorageHelper().getUserPaymentPin(),
      onServer: () => demoUser().paymentPin,
      value: NEW_PIN,
    },
    {
      name: 'a new password',
      mode: 'password',
      method: 'resetNewPassword',
      fill: async () => {
        await type('recovery-new-password', NEW_PASSWORD);
        await type('recovery-confirm-password', NEW_PASSWORD);
      },
      field: 'recovery-new-password',
      stored: () => new SecureStorageHelper().getSecureStorageByKey('password'),
      onServer: () => demoUser().password,
      value: NEW_PASSWORD,
    },
  ] as const)(
    '$name accepted after the page was left with the back key is kept on the phone',
    async ({ mode, method, fill, field, stored, onServer, value }) => {
      await open(mode);
      await toNewValuePage(field);
      await fill();
      const answer = holdAnswer(method);
      await press('recovery-submit');
      await act(async () => undefined);
      expect(onServer()).toBe(value);
      await pressBackKey();
      expect(pushedRoutes()).toEqual([]);
      await answer();
      expect(await stored()).toBe(value);
    },
  );

  it('a cancel confirmed on the PIN page restarts in PIN mode; finishing stores the new PIN', async () => {
    await open('pin');
    await toNewValuePage('recovery-new-pin');
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByText('Are you sure you want to cancel PIN changing?')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await screen.findByDisplayValue(DEMO.digits);

    await toNewValuePage('recovery-new-pin');
    await type('recovery-new-pin', NEW_PIN);
    await type('recovery-confirm-pin', NEW_PIN);
    await press('recovery-submit');
    await act(async () => undefined);
    expect(pushedRoutes()).toEqual([]);
    expect(await new SecureStorageHelper().getUserPaymentPin()).toBe(NEW_PIN);
    expect(demoUser().paymentPin).toBe(NEW_PIN);
    expect(ToastHelper.current()).not.toBeNull();
  });
});
