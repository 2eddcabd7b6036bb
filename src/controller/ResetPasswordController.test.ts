// Recovery through the real clients and the sandbox: the wire format of each mode, what the
// sandbox takes from then on, and the answers that fail a step.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { expireRecoveryOtps, RecoveryMessages } from '../../sandbox/wallet/recovery';
import { SandboxMessages } from '../../sandbox/wallet/user';
import { AlertRoutes } from '../utils/AlertHelper';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { readController } from './ControllerScope';
import { ResetPasswordController } from './ResetPasswordController';
import { sessionScope } from '../utils/sessionScope';

/**
 * Drives the real ResetPasswordController in a rendered app, with the sandbox answering as the
 * wallet server. A recovery has three steps, OTP request, OTP check and new value, and runMode
 * chains them for the password and PIN modes. Tests compare the requests in the wallet's call log,
 * the callbacks, the alerts and the demo user's stored values. The later tests break one step at a
 * time, then call the controller's storage methods directly.
 */
const DEMO = { hp: '60123456789', otp: '123456' };
const NEW_PASSWORD = 'Fresh#Pass2026';
const NEW_PIN = '975310';
/**
 * Expected at the end of every body in this order, after the request's own fields.
 */
const ENVELOPE = ['_token', 'sign', 'time'];

let sandbox: Sandbox;
let controller: ResetPasswordController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  controller = readController(ResetPasswordController);
  await renderApp();
});

const settle = (operation: () => Promise<unknown>) =>
  act(async () => {
    await operation();
  });

/**
 * Lists the wallet requests in the order they were sent. The path comparison below relies on
 * signInAs leaving no entries of its own in this log.
 */
const calls = () =>
  sandbox.control.calls('wallet').map((call) => ({
    path: call.path,
    body: JSON.parse(call.rawBody) as Record<string, string>,
  }));

/**
 * Looked up again at each use, so an assertion sees the password and PIN as they are after the
 * action under test.
 */
const demoUser = () => sandbox.state.wallet.users.find((user) => user.hp === DEMO.hp)!;

// Forgot and change password send the same requests; only the session differs.
const PASSWORD_WIRE = [
  ['/app/user/resend/otp', { hp: DEMO.hp, type: 'reset_pwd' }],
  ['/app/user/verify/reset/pwd/otp', { code: DEMO.otp, hp: DEMO.hp }],
  ['/app/user/new_psw_reset', { hp: DEMO.hp, otp_code: DEMO.otp, password: NEW_PASSWORD }],
] as const;

/** The three steps of a mode, each awaited, with what each one called back. */
async function runMode(isPin: boolean, value: string) {
  // Shared by the callbacks of the three steps, so one comparison checks that each success ran
  // once, in order, and that the refusal callback did not run.
  const called: string[] = [];
  await settle(() => controller.requestOtp(DEMO.hp, isPin, () => called.push('otp sent')));
  await settle(() =>
    controller.verifyOtp(
      DEMO.hp,
      isPin,
      DEMO.otp,
      () => called.push('otp accepted'),
      () => called.push('otp refused'),
    ),
  );
  // A PIN change carries neither number nor OTP, as the server knows the user from the session. A
  // password change must repeat both, because the signed-out mode has nothing else to identify the
  // user.
  const args = isPin ? { isUpdatePin: true, pin: value } : { hp: DEMO.hp, otp: DEMO.otp, password: value };
  await settle(() => controller.resetNewPassword(args, () => called.push('value set')));
  return called;
}

describe('the three modes', () => {
  it.each([
    {
      mode: 'forgot password (signed out)',
      signedIn: false,
      isPin: false,
      value: NEW_PASSWORD,
      wire: PASSWORD_WIRE,
    },
    {
      mode: 'change password (signed in)',
      signedIn: true,
      isPin: false,
      value: NEW_PASSWORD,
      wire: PASSWORD_WIRE,
    },
    {
      mode: 'change payment PIN (signed in)',
      signedIn: true,
      isPin: true,
      value: NEW_PIN,
      wire: [
        ['/app/transaction_pin/otp', { otp_type: 'change_pin' }],
        ['/app/transaction_pin/verify/otp', { otp_type: 'change_pin', otp_value: DEMO.otp }],
        ['/app/transaction_pin/update', { new_pin: NEW_PIN, confirm_new_pin: NEW_PIN }],
      ],
    },
  ] as const)(
    '$mode sends its keys in order, then the signed envelope',
    async ({ signedIn, isPin, value, wire }) => {
      // Signed out, the envelope still has its _token key, with an empty value; signed in, it must
      // carry the token of this very session.
      const token = signedIn ? await signInAs(sandbox) : '';
      expect(await runMode(isPin, value)).toEqual(['otp sent', 'otp accepted', 'value set']);
      const sent = calls();
      expect(sent.map(({ path }) => path)).toEqual(wire.map(([path]) => path));
      sent.forEach(({ body }, index) => {
        const fields = wire[index]![1];
        // Checks order as well as presence. For the last password step the keys must be hp,
        // otp_code, password, _token, sign, time. The values of sign and time are not compared, as
        // they are in no expected object.
        expect(Object.keys(body)).toEqual([...Object.keys(fields), ...ENVELOPE]);
        expect(body).toMatchObject({ ...fields, _token: token });
      });
      // From now on the sandbox checks the new value.
      if (isPin) expect(demoUser().paymentPin).toBe(NEW_PIN);
      else expect(demoUser().password).toBe(NEW_PASSWORD);
    },
  );
});

describe('refused steps', () => {
  it.each([
    {
      name: 'a wrong OTP',
      isPin: false,
      arrange: () => undefined,
      code: '000000',
      message: SandboxMessages.wrongOtp,
    },
    {
      name: 'an expired OTP',
      isPin: false,
      // The code sent is the right one, so age is the only ground for refusal and the message must
      // differ from that of a wrong code.
      arrange: () => expireRecoveryOtps(sandbox.state),
      code: DEMO.otp,
      message: RecoveryMessages.expiredOtp,
    },
    {
      name: 'an expired PIN OTP',
      isPin: true,
      arrange: () => expireRecoveryOtps(sandbox.state),
      code: DEMO.otp,
      message: RecoveryMessages.expiredOtp,
    },
  ])(
    '$name is refused with its alert, and the alert button runs the failure action',
    async ({ isPin, arrange, code, message }) => {
      // The PIN endpoints work on the session's user, so that case has to sign in first; the
      // password cases run signed out.
      if (isPin) await signInAs(sandbox);
      await settle(() => controller.requestOtp(DEMO.hp, isPin, () => undefined));
      // Has to run between the request and the check: earlier there would be no OTP of this test
      // to expire, later the code would already have been accepted.
      arrange();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await settle(() => controller.verifyOtp(DEMO.hp, isPin, code, onSuccess, onFailure));
      expect(onSuccess).not.toHaveBeenCalled();
      // The alert is a route of its own in the navigator, so its name among the open routes shows
      // that it was opened.
      expect(NavigatorHelper.routeNames()).toContain(AlertRoutes.standardAlert);
      expect(screen.getByText(message)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      });
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  // Code 1 is not enough for the password OTP: the answer must also bring data. The PIN OTP below
  // is more lenient.
  it('a password OTP answer without data fails the step', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/resend/otp',
      answer: { kind: 'code', code: 1 },
    });
    const onSuccess = jest.fn();
    await settle(() => controller.requestOtp(DEMO.hp, false, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(NavigatorHelper.routeNames()).toContain(AlertRoutes.standardAlert);
  });

  // For the PIN OTP code 1 alone decides. Data may be missing or a plain text, and neither may
  // turn an OTP that was sent into a failed step.
  it.each([
    ['no data', undefined],
    ['a text', 'OTP sent to ****6789'],
  ])('a PIN OTP answer with %s counts as sent', async (_case, data) => {
    await signInAs(sandbox);
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/transaction_pin/otp',
      answer: { kind: 'code', code: 1, data },
    });
    const onSuccess = jest.fn();
    await settle(() => controller.requestOtp(DEMO.hp, true, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // No signInAs here, so the request goes out with no user the server could send the OTP to.
  it('a PIN OTP request without a live session is refused and changes nothing', async () => {
    const onSuccess = jest.fn();
    await settle(() => controller.requestOtp(DEMO.hp, true, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(demoUser().paymentPin).toBe('123456');
  });

  // The OTP value itself is the right one, but it was neither requested nor verified in this test.
  // The sandbox must refuse on that ground, and the demo user keeps the initial password.
  it('a new password needs the OTP accepted for that number', async () => {
    const onSuccess = jest.fn();
    await settle(() =>
      controller.resetNewPassword({ hp: DEMO.hp, otp: DEMO.otp, password: NEW_PASSWORD }, onSuccess),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(demoUser().password).toBe('Demo@1234');
  });
});

describe('the signed-in user and the secure store', () => {
  it('answers the stored number of the signed-in user, and none when signed out', async () => {
    expect(await controller.signedInNumber()).toBeNull();
    await signInAs(sandbox);
    // The calling code is returned separately but stays in hp too: 60123456789 begins with 60,
    // which is the condition for getting a result other than null.
    expect(await controller.signedInNumber()).toEqual({ dialCode: '60', hp: DEMO.hp });
  });

  it('keeps no old payment PIN when the new one cannot be written', async () => {
    const secure = new SecureStorageHelper();
    // Written before the spy is set, so that there really is an old PIN which the failed write
    // could leave behind.
    await secure.setUserPaymentPin('123456', sessionScope.current());
    // The spy sits on the prototype because storeNewPaymentPin creates its own helper. Only the
    // next call fails, and only this method: the fallback that blanks the PIN goes through
    // setSecureStorageByKey and still works.
    jest
      .spyOn(SecureStorageHelper.prototype, 'setUserPaymentPin')
      .mockRejectedValueOnce(new Error('keystore locked'));
    // Resolves in spite of the failed write, since the error is logged and not passed on. The
    // server has already taken the new PIN by this point in a real change, so an empty value is
    // better than 123456, which would refuse 975310 in the local check.
    await controller.storeNewPaymentPin(NEW_PIN, sessionScope.current());
    expect(await secure.getUserPaymentPin()).toBe('');
  });
});
