// What a registration leaves on the phone (its payment PIN, the referral page of its first sign-in)
// belongs to the account it created: another account signing in next starts clean and pays with
// its own PIN.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { COMPLETE_DELAY_MS } from '../extensions/PinCodeFieldExt';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { showPaymentPinSheet } from '../widget/paymentPin/showPaymentPinSheet';
import { readController } from './ControllerScope';
import { LoginController } from './LoginController';
import { RegisterController } from './RegisterController';
import { ScanPaymentController } from './ScanPaymentController';

const NEW_ACCOUNT = {
  hp: '60177770000',
  pin: '111111',
  password: 'Fresh@1234',
  email: 'fresh@kavelo.example',
};
const DEMO = { hp: '60123456789', password: 'Demo@1234', pin: '123456' };
const TILL_CODE = '00020101021226580014A000000615000101065888880216KVMERCHANT0002540512.34';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await renderApp();
});

async function register(): Promise<void> {
  const register = readController(RegisterController);
  const done = jest.fn();
  await act(async () => {
    await register.requestOtpAction(NEW_ACCOUNT.hp, done);
    await register.validateOtpAction(NEW_ACCOUNT.hp, '123456', done, jest.fn());
    await register.checkUserExistAction(NEW_ACCOUNT.email, NEW_ACCOUNT.password, done);
    await register.registerUserAction({ dialCode: '60', name: 'Fresh User', ...NEW_ACCOUNT }, () =>
      register.markFirstSignIn(),
    );
  });
  expect(done).toHaveBeenCalledTimes(3);
  // The account exists, and its PIN is what the PIN sheet would check.
  expect(await new SecureStorageHelper().getUserPaymentPin()).toBe(NEW_ACCOUNT.pin);
  expect(await new SharedPreferenceHelper().getIsNewRegister()).toBe(true);
}

async function signIn(hp: string, password: string) {
  const login = readController(LoginController);
  let route: string | undefined;
  await act(async () => {
    await login.login('60', hp, password, () => undefined);
    route = (await login.startSession(login.loginData!))?.route;
  });
  return route;
}

/** Types `pin` into a newly opened PIN sheet; answers what the sheet handed on. */
async function enterPin(pin: string): Promise<string[]> {
  const handedOn: string[] = [];
  await navigate(() => showPaymentPinSheet((entry) => handedOn.push(entry)));
  await act(async () => fireEvent.changeText(screen.getByTestId('payment-pin'), pin));
  await act(() => new Promise((done) => setTimeout(done, COMPLETE_DELAY_MS + 50)));
  return handedOn;
}

it('another account signing in after a registration pays with its own PIN, and goes to the dashboard', async () => {
  await register();
  expect(await signIn(DEMO.hp, DEMO.password)).toBe('dashboard');
  expect(await new SharedPreferenceHelper().getIsNewRegister()).toBe(false);

  expect(await enterPin(DEMO.pin)).toEqual([DEMO.pin]);
  expect(screen.queryByText('Incorrect PIN')).toBeNull();

  const outcomes: string[] = [];
  await act(() =>
    readController(ScanPaymentController).scanPaymentAction(
      {
        password: DEMO.pin,
        qrcode: TILL_CODE,
        point_to_cash: '',
        point: '',
        pay_with_point: '0',
        remark: '',
        amount: '12.34',
      },
      (outcome) => outcomes.push(outcome.kind),
      jest.fn(),
    ),
  );
  expect(outcomes).toEqual(['accepted']);
  expect(sandbox.state.wallet.merchantPayments).toHaveLength(1);
});

it('the account that registered keeps its PIN and meets the referral page at its first sign-in', async () => {
  await register();
  expect(await signIn(NEW_ACCOUNT.hp, NEW_ACCOUNT.password)).toBe('referral');
  expect(await new SecureStorageHelper().getUserPaymentPin()).toBe(NEW_ACCOUNT.pin);
  expect(await enterPin(DEMO.pin)).toEqual([]);
  expect(screen.getByText('Incorrect PIN')).toBeTruthy();
});
