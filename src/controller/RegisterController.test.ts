// Registration through the real clients and the sandbox: the four requests, the refusals the pages
// show, and what is stored once the account exists.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { freshApp, startAppSandbox } from '../../jest/appSandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { REGISTRATION_OTP, RegistrationMessages } from '../../sandbox/wallet/register';
import { SandboxMessages } from '../../sandbox/wallet/user';
import { loadingOverlay } from '../utils/loadingOverlay';
import { PreferenceKeys } from '../utils/SharedPreferenceHelper';
import { readController } from './ControllerScope';
import { LoginController } from './LoginController';
import { RegisterController, type RegisterUserArgs } from './RegisterController';

/**
 * Drives the real RegisterController in a rendered app, with the sandbox answering as the wallet
 * server. Actions run through settle, and their outcome is read from four places: the callbacks,
 * the alerts on screen, the wallet's call log and the phone's storage. The registrations that
 * should reach the sandbox's own account creation first pass the number and OTP checks through
 * verifyNumber. Each test starts from a fresh app, so the accounts and stored values of one test
 * do not reach the next.
 */
const NEW_USER: RegisterUserArgs = {
  dialCode: '60',
  name: 'Nur Pendaftar',
  hp: '60187654321',
  password: 'Kavelo@2026',
  pin: '246810',
  email: 'nur@kavelo.example',
};
const REGISTER_PATH = '/app/user/new/register';

let sandbox: Sandbox;
let controller: RegisterController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  controller = readController(RegisterController);
  await renderApp();
});

/**
 * Runs a controller action inside act, so that the React updates it causes, such as an alert
 * opening, are applied before the test looks at the screen. The action's result is dropped; tests
 * learn the outcome from the callbacks.
 */
const settle = (operation: () => Promise<unknown>) =>
  act(async () => {
    await operation();
  });

const callsTo = (path: string) => sandbox.control.calls('wallet').filter((call) => call.path === path);
/**
 * Parses the raw text that was sent, not the request object, so key order is that of the wire:
 * JSON.parse keeps the order of non-numeric keys.
 */
const bodyOf = (path: string) =>
  callsTo(path).map((call) => JSON.parse(call.rawBody) as Record<string, string>);

/** The number checked and its OTP accepted, as pages 0 and 1 leave it. */
async function verifyNumber(hp = NEW_USER.hp) {
  await settle(() => controller.requestOtpAction(hp, () => undefined));
  await settle(() =>
    controller.validateOtpAction(
      hp,
      REGISTRATION_OTP,
      () => undefined,
      () => undefined,
    ),
  );
}

/**
 * Hands back the callback mock because a refused registration does not reject: it ends in an
 * alert, and the uncalled mock is what tells it from a success.
 */
async function register(args: RegisterUserArgs = NEW_USER) {
  const onSuccess = jest.fn();
  await settle(() => controller.registerUserAction(args, onSuccess));
  return onSuccess;
}

describe('the requests', () => {
  it('send their own keys in their order, then the signed envelope', async () => {
    await verifyNumber();
    await settle(() => controller.checkUserExistAction(NEW_USER.email, NEW_USER.password, () => undefined));
    await register();
    const envelope = ['_token', 'sign', 'time'];
    // One inner list per request to the path. Comparing with a list of exactly one entry therefore
    // checks two things: the order of the keys and that the request was sent once.
    const keysOf = (path: string) => bodyOf(path).map((body) => Object.keys(body));
    expect(keysOf('/app/register/check/hp')).toEqual([['type', 'hp', ...envelope]]);
    expect(keysOf('/app/user/verify/register/otp')).toEqual([['hp', 'code', ...envelope]]);
    expect(keysOf('/app/register/check/email_pwd')).toEqual([['email', 'password', ...envelope]]);
    expect(keysOf(REGISTER_PATH)).toEqual([
      [
        'dialcode',
        'name',
        'hp',
        'password',
        'wallet_password',
        'email',
        'device_id',
        'device_type',
        'push_token',
        'referral_code',
        ...envelope,
      ],
    ]);
    // The payment PIN travels as wallet_password. Values that differ by device or moment
    // (device_id, sign, time) are left out here, and toMatchObject ignores them; their presence is
    // covered by the key lists above.
    expect(bodyOf(REGISTER_PATH)[0]).toMatchObject({
      dialcode: '60',
      name: NEW_USER.name,
      hp: NEW_USER.hp,
      password: NEW_USER.password,
      wallet_password: NEW_USER.pin,
      email: NEW_USER.email,
      device_type: 'android',
      push_token: '',
      referral_code: '',
      // Nobody is signed in while registering.
      _token: '',
    });
    expect(bodyOf('/app/register/check/hp')[0]).toMatchObject({ type: 'register', hp: NEW_USER.hp });
  });
});

describe('the refusals', () => {
  it('the number check refuses a number that is already registered', async () => {
    const onSuccess = jest.fn();
    await settle(() => controller.requestOtpAction('60123456789', onSuccess));
    expect(await screen.findByText(RegistrationMessages.numberTaken)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // The overlay must come down on a refusal too, or it would stay over the page behind the
    // alert.
    expect(loadingOverlay.isVisible()).toBe(false);
  });

  it('a wrong OTP shows the message and runs the failure callback from the alert button', async () => {
    await settle(() => controller.requestOtpAction(NEW_USER.hp, () => undefined));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await settle(() => controller.validateOtpAction(NEW_USER.hp, '000000', onSuccess, onFailure));
    expect(await screen.findByText(SandboxMessages.wrongOtp)).toBeTruthy();
    // The refusal alone must not run the callback: the controller hands it to withLoading as the
    // action of the alert's button. The count is 0 while the alert is open and 1 after the press.
    expect(onFailure).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('an e-mail address in use is refused by the details check', async () => {
    const onSuccess = jest.fn();
    await settle(() => controller.checkUserExistAction('demo@kavelo.example', NEW_USER.password, onSuccess));
    expect(await screen.findByText(RegistrationMessages.emailTaken)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Code 1 normally means success, but the number check also needs a message inside data. In the
  // third case data is an object with only nextAction, so the step still fails, and with the
  // general alert since the server gave no refusal text.
  it.each([
    ['no "data"', undefined],
    ['"data": null', null],
    ['"data" without "message"', { nextAction: 'login' }],
  ])('an answer with code 1 and %s fails with "Oops!"', async (_case, data) => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/register/check/hp',
      answer: { kind: 'code', code: 1, msg: 'ok', data },
    });
    const onSuccess = jest.fn();
    await settle(() => controller.requestOtpAction(NEW_USER.hp, onSuccess));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Sorry, we are temporarily down, please try again later')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the account creation', () => {
  it('keeps password and payment PIN only after code 1, and signs nobody in', async () => {
    await verifyNumber();
    // Replaces the sandbox's reply to the next registration only. The second attempt below gets
    // the sandbox's own answer, and the number verified above still counts for it.
    sandbox.control.answer({
      server: 'wallet',
      path: REGISTER_PATH,
      answer: { kind: 'code', code: 10001, msg: 'refused' },
    });
    const refused = await register();
    expect(refused).not.toHaveBeenCalled();
    // The refusal throws out of registerUser before keepRegistration is reached, so neither secret
    // has been written. Storing them earlier would leave the phone with credentials of an account
    // that does not exist.
    expect(await SecureStore.getItemAsync('password')).toBeNull();
    expect(await SecureStore.getItemAsync('paymentPin')).toBeNull();
    // Closes the refusal's alert before the second attempt, as a user would have to.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));

    const created = await register();
    expect(created).toHaveBeenCalledTimes(1);
    // The controller starts this write without awaiting it, so the success callback alone does not
    // prove that it has finished. The values are read only after settle has returned.
    expect(await SecureStore.getItemAsync('password')).toBe(NEW_USER.password);
    expect(await SecureStore.getItemAsync('paymentPin')).toBe(NEW_USER.pin);
    // Creating the account must leave both signs of a session unset: the login flag and the token.
    expect(await AsyncStorage.getItem(PreferenceKeys.isLogin)).toBeNull();
    expect(await SecureStore.getItemAsync('_token')).toBeNull();
  });

  it('sends one request for two taps while the account is being created', async () => {
    await verifyNumber();
    const onSuccess = jest.fn();
    // Both calls start before either can finish. The first holds the 'registerUser' key from
    // before the device id is read, so the second is caught even in that gap: its own work does
    // not run, which gives one request and one callback for two taps.
    await settle(() =>
      Promise.all([
        controller.registerUserAction(NEW_USER, onSuccess),
        controller.registerUserAction(NEW_USER, onSuccess),
      ]),
    );
    expect(callsTo(REGISTER_PATH)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('makes an account that signs in with its password, once; the first sign-in leads to the referral page', async () => {
    await verifyNumber();
    expect(await register()).toHaveBeenCalledTimes(1);
    // Stores the flag that startSession turns into the 'referral' route. It has to be set before
    // the sign-in below; the method returns nothing to await.
    controller.markFirstSignIn();

    const login = readController(LoginController);
    const signedIn = jest.fn();
    await settle(() => login.login(NEW_USER.dialCode, NEW_USER.hp, NEW_USER.password, signedIn));
    expect(signedIn).toHaveBeenCalledTimes(1);
    expect(login.loginData?.user).toMatchObject({ hp: NEW_USER.hp, email: NEW_USER.email });
    expect((await login.startSession(login.loginData!))?.route).toBe('referral');

    // The number now belongs to an account, so the same arguments that worked above are refused
    // and the callback stays uncalled.
    const again = await register();
    expect(again).not.toHaveBeenCalled();
    expect(await screen.findByText(RegistrationMessages.numberTaken)).toBeTruthy();
  });
});
