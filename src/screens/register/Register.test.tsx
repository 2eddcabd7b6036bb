// The registration screen against the sandbox: the pages in their order, what each button may do,
// and the ways back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { bodiesSentTo } from '../../../jest/sandboxCalls';
import type { Sandbox } from '../../../sandbox';
import { REGISTRATION_OTP, RegistrationMessages } from '../../../sandbox/wallet/register';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PreferenceKeys } from '../../utils/SharedPreferenceHelper';
import { Register } from './Register';

/**
 * The digits are what is typed into the field, and hp is the same number behind the dial code: 60
 * + 187654321 = 60187654321. The two must be changed together.
 */
const NEW_USER = {
  digits: '187654321',
  hp: '60187654321',
  name: 'Nur Pendaftar',
  email: 'nur@kavelo.example',
  password: 'Kavelo@2026',
  pin: '246810',
};
const REGISTER_PATH = '/app/user/new/register';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The registry that freshApp returns is handed to the render, so the app under test runs on the
// reset state. Registration is pushed as a single route named signUp, which the tests on the way
// back look for.
beforeEach(async () => {
  const registry = await freshApp(sandbox);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.push(<Register />, 'signUp'));
  await screen.findByTestId('register-screen');
});

/**
 * A control that reports no disabled state counts as enabled, since undefined is not true.
 */
const isDisabled = (testId: string) =>
  (screen.getByTestId(testId).props.accessibilityState as { disabled?: boolean }).disabled === true;
const paths = () => sandbox.control.calls('wallet').map((call) => call.path);
const type = (testId: string, text: string) =>
  navigate(() => fireEvent.changeText(screen.getByTestId(testId), text));
/**
 * The asynchronous act lets promise work started by the press run before the test goes on. Answers
 * from the sandbox may take longer, so callers still wait for the page they expect.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
/**
 * Gives the zero-based position of the selected mark, or undefined if none is selected. A mark
 * missing from the page makes getByTestId throw, so this cannot be used on the completion page.
 */
const currentMark = () =>
  [0, 1, 2, 3].find(
    (index) =>
      (screen.getByTestId(`register-indicator-${index}`).props.accessibilityState as { selected: boolean })
        .selected,
  );

/**
 * The helpers build on one another: each walks the real pages from the number page onwards, so a
 * test of a later page also depends on the earlier ones working.
 */
async function toOtpPage() {
  await type('phone-field-input', NEW_USER.digits);
  await press('register-number-next');
  await screen.findByTestId('otp-page');
}

/**
 * No button is pressed here: entering the complete code is enough to move on. The wait is raised
 * to 3000 ms, above the library's default of one second.
 */
async function toDetailsPage() {
  await toOtpPage();
  await type('otp-field', REGISTRATION_OTP);
  await screen.findByTestId('register-name', {}, { timeout: 3000 });
}

/**
 * Fills the fields without leaving the page; the caller presses "Next" or goes back.
 */
async function fillDetails(password = NEW_USER.password) {
  await type('register-name', NEW_USER.name);
  await type('register-email', NEW_USER.email);
  await type('register-password', password);
}

async function toPinPage() {
  await toDetailsPage();
  await fillDetails();
  await press('register-details-next');
  await screen.findByTestId('register-pin');
}

describe('the number page', () => {
  // The cases cover an empty field, four digits and a full number of nine digits.
  it.each([
    ['empty', '', true],
    ['too short for Malaysia', '1234', true],
    ['a Malaysian mobile number', NEW_USER.digits, false],
  ])('"Next" with a field %s is disabled: %s', async (_case, digits, disabled) => {
    await type('phone-field-input', digits);
    expect(isDisabled('register-number-next')).toBe(disabled);
  });

  // The typed 0123456789 loses its leading zero before the dial code is added: 60 + 123456789 =
  // 60123456789. The request list is compared as a whole, so a second check of the number would
  // fail the test.
  it('stays with its alert when the number is already registered', async () => {
    await type('phone-field-input', '0123456789');
    await press('register-number-next');
    expect(await screen.findByText(RegistrationMessages.numberTaken)).toBeTruthy();
    expect(screen.queryByTestId('otp-page')).toBeNull();
    // Sent as sign-in sends it: the typed trunk "0" does not follow the dial code.
    expect(bodiesSentTo(sandbox, '/app/register/check/hp')).toEqual([
      expect.objectContaining({ hp: '60123456789' }),
    ]);
  });
});

describe('the OTP page', () => {
  // The list of calls has to match exactly, so a request for a code made by the page on opening
  // would show up here. The prompt ends in 4321, the last four digits of 187654321, behind four
  // asterisks, and mark 1 is the second page.
  it('sends nothing on opening, shows the end of the number and counts down', async () => {
    await toOtpPage();
    expect(paths()).toEqual(['/app/register/check/hp']);
    expect(screen.getByTestId('otp-prompt').props.children).toMatch(/\*\*\*\*4321$/);
    expect(screen.getByText('Resend: 02:00')).toBeTruthy();
    expect(currentMark()).toBe(1);
  });

  // The field must be empty once the alert is closed, so that a new code can be typed without
  // deleting the old one.
  it('empties the cells after a wrong code and stays', async () => {
    await toOtpPage();
    await type('otp-field', '000000');
    expect(await screen.findByText('Invalid OTP, please try again', {}, { timeout: 3000 })).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByTestId('otp-field').props.value).toBe('');
    expect(screen.getByTestId('otp-page')).toBeTruthy();
  });
});

describe('the details page', () => {
  // A single letter is enough to bring up the error, without pressing "Next". The strength is
  // awaited because it need not be there right after the change.
  it('shows the rule error while the password breaks it, and the strength once it is typed', async () => {
    await toDetailsPage();
    await type('register-password', 'K');
    expect(screen.getByTestId('register-password-error')).toBeTruthy();
    await type('register-password', NEW_USER.password);
    expect(screen.queryByTestId('register-password-error')).toBeNull();
    expect(await screen.findByTestId('register-password-strength')).toBeTruthy();
  });

  // Each row breaks one field and keeps the other valid, so the error can be traced to that field:
  // the address has no ending after kavelo, and the password is the valid one without its @.
  it.each([
    ['an invalid e-mail address', 'nur@kavelo', NEW_USER.password, 'register-email-error'],
    ['a password without a symbol', NEW_USER.email, 'Kavelo2026', 'register-password-error'],
  ])('with %s "Next" shows the error and sends nothing', async (_case, email, password, error) => {
    await toDetailsPage();
    await type('register-name', NEW_USER.name);
    await type('register-email', email);
    await type('register-password', password);
    await press('register-details-next');
    expect(screen.getByTestId(error)).toBeTruthy();
    expect(paths()).not.toContain('/app/register/check/email_pwd');
  });

  it('drops a blank typed next to letters of the address', async () => {
    await toDetailsPage();
    await type('register-email', 'nur @kavelo.example');
    expect(screen.getByTestId('register-email').props.value).toBe('nur@kavelo.example');
  });
});

describe('the PIN page', () => {
  // Tries 0, 1 and 5 digits before the full 6. The last expectation shows that a complete PIN does
  // not submit by itself, unlike a complete code on the OTP page: the account waits for "Confirm".
  it('enables "Confirm" only at six digits', async () => {
    await toPinPage();
    for (const digits of ['', '2', '24681']) {
      await type('register-pin', digits);
      expect(isDisabled('register-pin-confirm')).toBe(true);
    }
    await type('register-pin', NEW_USER.pin);
    expect(isDisabled('register-pin-confirm')).toBe(false);
    expect(paths()).not.toContain(REGISTER_PATH);
  });

  // Once the account exists there is no way back into the form, so the marks and the back arrow
  // must both be gone. The request must carry the number with its dial code, and the dial code
  // again in a field of its own.
  it('creates the account on "Confirm"; "Get Started Now" leaves onboarding alone and flags the first sign-in', async () => {
    await toPinPage();
    await type('register-pin', NEW_USER.pin);
    await press('register-pin-confirm');
    expect(await screen.findByTestId('register-summary')).toBeTruthy();
    expect(screen.queryByTestId('register-indicator')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    const body = JSON.parse(
      sandbox.control.calls('wallet').find((call) => call.path === REGISTER_PATH)!.rawBody,
    );
    expect(body).toMatchObject({ hp: NEW_USER.hp, dialcode: '60', wallet_password: NEW_USER.pin });

    await navigate(() => fireEvent.press(screen.getByTestId('register-get-started')));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    // Polled because the flag is written to storage asynchronously and may arrive after the
    // onboarding screen is visible. Storage holds strings, hence 'true' and not a boolean.
    await waitFor(async () => expect(await AsyncStorage.getItem(PreferenceKeys.isNewRegister)).toBe('true'));
  });

  // Null means the key was not written at all, which differs from a stored 'false'. It shows that
  // the flag comes from "Get Started Now" and not from creating the account.
  it('the system back on the completion page stores nothing', async () => {
    await toPinPage();
    await type('register-pin', NEW_USER.pin);
    await press('register-pin-confirm');
    await screen.findByTestId('register-summary');
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
    expect(await AsyncStorage.getItem(PreferenceKeys.isNewRegister)).toBeNull();
  });
});

describe('the way back', () => {
  it('the back arrow on the number page closes registration without a dialog', async () => {
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(pushedRoutes()).toEqual([]);
  });

  // The route list still holds signUp alone, because the pages are steps inside one route and the
  // arrow moves between them. The half-typed PIN does not stand in the way of going back.
  it('the back arrow on the PIN page returns to the details, filled in, with the strength shown', async () => {
    await toPinPage();
    await type('register-pin', '1234');
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByTestId('register-name').props.value).toBe(NEW_USER.name);
    expect(screen.getByTestId('register-email').props.value).toBe(NEW_USER.email);
    expect(screen.getByTestId('register-password').props.value).toBe(NEW_USER.password);
    expect(await screen.findByTestId('register-password-strength')).toBeTruthy();
    expect(pushedRoutes()).toEqual(['signUp']);
  });

  // The dialog is opened twice: the first answer must leave the typed name untouched, the second
  // must reset the form to mark 0 with the dial code +60 while registration stays open.
  it('"Cancel" in the dialog keeps the page; "Ok" restarts with an empty number', async () => {
    await toDetailsPage();
    await fillDetails();
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByText('Are you sure want to cancel registration?')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByTestId('register-name').props.value).toBe(NEW_USER.name);

    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.getByTestId('phone-field-input').props.value).toBe('');
    expect(screen.getByTestId('phone-field-dial-code')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    expect(currentMark()).toBe(0);
  });

  // The system back is not the same as the arrow: here it closes the whole route at once, whereas
  // the arrow on the details page asks first.
  it('the system back on the OTP page closes registration without the dialog', async () => {
    await toOtpPage();
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
  });
});
