/*
 * Drives `LocalAuth` over a real navigator and the stored switch, with the platform's biometric
 * calls replaced by mocks. `device` decides what the platform answers, `check` runs the lock, and
 * the tests then read the route names, the callbacks and the stored switch. The first route and
 * the veil both have the empty name, while the fail screen is "biometricFail". Each test starts
 * with a new lock, the switch on and a device that passes. Later groups run the same lock through
 * `BaseStateful` on a return to the foreground and through the security switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalAuthenticationExt } from '../extensions/LocalAuthenticationExt';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { AlertHelper } from './AlertHelper';
import { AppNavigator } from './AppNavigator';
import { BaseStateful } from './BaseStateful';
import { LocalAuth } from './LocalAuth';
import { NavigatorHelper } from './NavigatorHelper';
import { runSessionEndHooks } from './sessionEnd';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

// Jest lifts this call above the imports, so `LocalAuth` already receives the mocked platform when
// it loads. The functions have no answers until `device` or a test gives them some.
jest.mock('../extensions/LocalAuthenticationExt', () => ({
  LocalAuthenticationExt: {
    canCheckBiometrics: jest.fn(),
    isDeviceSupported: jest.fn(),
    hasEnrolledBiometrics: jest.fn(),
    authenticate: jest.fn(),
  },
}));

const platform = jest.mocked(LocalAuthenticationExt);
const preferences = new SharedPreferenceHelper();

/**
 * Whatever is left out counts as working, so `device({ passes: false })` is a device with hardware
 * and enrolled biometrics whose check fails. These answers hold until they are set again.
 */
function device({ hardware = true, enrolled = true, passes = true } = {}) {
  platform.canCheckBiometrics.mockResolvedValue(hardware);
  platform.hasEnrolledBiometrics.mockResolvedValue(enrolled);
  platform.authenticate.mockResolvedValue(passes);
}

let auth: LocalAuth;
const onSuccess = jest.fn();
const onFail = jest.fn();

/**
 * Wrapped in `act` because a check pushes and closes routes, and the screen must have settled
 * before it is read.
 */
async function check() {
  await act(() => auth.getBiometricOnScreen(onSuccess, { onFailAuthenticate: onFail }));
}

// The lock reads its prompt title from `AppLocal.lt`, so the texts must be loaded before the first
// check.
beforeAll(() => AppLocal.init(new Lt()));

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocked answers, which is why `device()` has to set
  // them afresh at the end of this setup.
  jest.clearAllMocks();
  // A new lock has no fail screen on record. A lock kept from the last test could still hold one
  // and would then skip showing it.
  auth = new LocalAuth(() => <Text>fail screen</Text>);
  render(<AppNavigator firstScreen={() => <Text>dashboard</Text>} />);
  await screen.findByText('dashboard');
  await preferences.setRequireBiometricAuth(true);
  device();
});

describe('the biometric lock', () => {
  it.each([
    ['the switch is off', () => preferences.setRequireBiometricAuth(false)],
    ['the device has no biometric hardware', async () => device({ hardware: false })],
    ['no biometrics are enrolled any more', async () => device({ enrolled: false })],
  ])('shows nothing and calls nothing back when %s', async (_case, arrange) => {
    await arrange();
    await check();
    expect(platform.authenticate).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    // A single empty name is the dashboard alone: no veil was left and no fail screen came.
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    // A device that can no longer check switches the lock off.
    expect(await preferences.requireBiometricAuth()).toBe(false);
  });

  it('veils the screen during the check and lifts the veil afterwards', async () => {
    // The promise runs its function at once, so `finish` is set by the time the next line runs;
    // the `!` tells the type checker so.
    let finish!: (passed: boolean) => void;
    platform.authenticate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Not awaited here, since it cannot finish until the prompt is answered.
    const checking = auth.getBiometricOnScreen(onSuccess);
    // An empty `act` lets the pending promises run, which takes the check past its permission
    // questions to the point where the veil is up.
    await act(async () => undefined);
    expect(screen.getByTestId('biometric-blur')).toBeTruthy();
    await act(async () => {
      finish(true);
      await checking;
    });
    expect(screen.queryByTestId('biometric-blur')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it('shows the fail screen once, however often the check fails, and closes it when one passes', async () => {
    // The first failure records the fail route. The second finds it recorded and pushes nothing,
    // but still calls `onFail`, hence two calls and one screen.
    device({ passes: false });
    await check();
    await check();
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(NavigatorHelper.routeNames()).toEqual(['', 'biometricFail']);
    expect(screen.getByText('fail screen')).toBeTruthy();

    device({ passes: true });
    await check();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it('closes the fail screen without a prompt when biometrics were removed, and can show it again later', async () => {
    device({ passes: false });
    await check();
    device({ enrolled: false });
    // The permission check now says no, so the retry closes the fail screen directly; the one
    // prompt counted below is the earlier failed check.
    await act(() => auth.retryFromFailScreen());
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    expect(platform.authenticate).toHaveBeenCalledTimes(1);

    // The retry also stored the switch as off, so without this line the next check would not apply
    // and no fail screen could come back.
    await preferences.setRequireBiometricAuth(true);
    device({ passes: false });
    await check();
    expect(NavigatorHelper.routeNames()).toEqual(['', 'biometricFail']);
  });

  /** A prompt the test answers itself. */
  function heldPrompt(): { answer(passed: boolean): Promise<void>; checking: Promise<void> } {
    let finish!: (passed: boolean) => void;
    // Holds back one prompt only; checks after it get the answers of `device` again.
    platform.authenticate.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const checking = auth.getBiometricOnScreen(onSuccess, { onFailAuthenticate: onFail });
    return {
      checking,
      answer: (passed) =>
        act(async () => {
          finish(passed);
          await checking;
        }),
    };
  }

  /** The forced logout: the session-end hooks, then onboarding as the only screen. */
  const forcedLogout = () =>
    act(async () => {
      // The hooks come first: they raise the lock's session count and clear its fail route before
      // the stack is replaced.
      await runSessionEndHooks();
      NavigatorHelper.pushAndRemoveUtil(<Text>onboarding</Text>);
    });

  // The two rows forget the fail screen in different ways: the pop closes the route, whose
  // `closed` promise clears the record, while the logout clears it through `reset`. If either
  // failed, the lock would believe the screen still shows and leave the next failure without one.
  it.each([
    {
      name: 'fail, a pop to the first route (a tapped notification), fail again',
      between: () => act(() => NavigatorHelper.popUntil()),
    },
    { name: 'fail, a forced logout, the next user fails', between: forcedLogout },
  ])('$name: the second failure shows the fail screen again', async ({ between }) => {
    device({ passes: false });
    await check();
    await between();
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    await check();
    expect(NavigatorHelper.routeNames()).toEqual(['', 'biometricFail']);
    expect(screen.getAllByText('fail screen')).toHaveLength(1);
  });

  it('a check that fails after a forced logout during its prompt locks no one; the next user is locked on failure', async () => {
    const prompt = heldPrompt();
    // Lets the check reach its prompt, where it has already noted the session. If the logout came
    // earlier, the check would note the new session and its failure would count there.
    await act(async () => undefined);
    await forcedLogout();
    // The check noted session 0 and the hooks have raised the count to 1, so after closing its
    // veil it returns before any callback or fail screen.
    await prompt.answer(false);
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    expect(screen.getByText('onboarding')).toBeTruthy();
    expect(onFail).not.toHaveBeenCalled();

    device({ passes: false });
    await check();
    expect(NavigatorHelper.routeNames()).toEqual(['', 'biometricFail']);
  });

  // In the second row the stack before the answer is '', 'biometricFail', '' (the veil) and
  // 'alert'. Closing the top routes would remove the alert, so the check has to close its own two
  // from underneath it.
  it.each([
    { name: 'over the screen', failedBefore: false, left: ['', 'alert'] },
    { name: 'over the fail screen', failedBefore: true, left: ['', 'alert'] },
  ])(
    'a passed check $name closes its own veil and fail screen, not an alert opened during the prompt',
    async ({ failedBefore, left }) => {
      if (failedBefore) {
        device({ passes: false });
        await check();
      }
      const prompt = heldPrompt();
      await act(async () => undefined);
      // `void` drops the result of the push, so `act` does not wait for it while the alert stays
      // open.
      await act(() => void NavigatorHelper.push(<Text>alert</Text>, 'alert', { kind: 'dialog' }));
      await prompt.answer(true);
      expect(NavigatorHelper.routeNames()).toEqual(left);
      // The route names alone cannot tell the veil from the first screen, as both are empty, so
      // the veil is looked for by its test id.
      expect(screen.queryByTestId('biometric-blur')).toBeNull();
      expect(screen.getByText('alert')).toBeTruthy();
    },
  );

  it('counts a platform error as a failed check and a lock that does not apply', async () => {
    // The rejection is caught in `getBioAuthentication` and turned into false, so it takes the
    // same path as a refused check.
    platform.authenticate.mockRejectedValue(new Error('BiometricPrompt crashed'));
    await check();
    expect(onFail).toHaveBeenCalledTimes(1);
    // Here the question itself fails, before the stored switch is read. The lock then does not
    // apply, and the caller sees false instead of an error.
    platform.canCheckBiometrics.mockRejectedValue(new Error('no service'));
    await expect(auth.checkBioPermission()).resolves.toBe(false);
  });
});

describe('the lock on a return to the foreground', () => {
  // `prompts`, `routes` and `stored` are the outcome of one trip to the background and back. The
  // skip row keeps the switch on and just leaves out this check, while missing hardware also
  // stores the switch as off.
  it.each([
    { name: 'off', switchOn: false, skip: false, device: {}, prompts: 0, routes: [''], stored: false },
    {
      name: 'on, check passes',
      switchOn: true,
      skip: false,
      device: {},
      prompts: 1,
      routes: [''],
      stored: true,
    },
    {
      name: 'on, an outside activity was running (skip)',
      switchOn: true,
      skip: true,
      device: {},
      prompts: 0,
      routes: [''],
      stored: true,
    },
    {
      name: 'on, check fails',
      switchOn: true,
      skip: false,
      device: { passes: false },
      prompts: 1,
      routes: ['', 'biometricFail'],
      stored: true,
    },
    {
      name: 'on, no biometric hardware any more',
      switchOn: true,
      skip: false,
      device: { hardware: false },
      prompts: 0,
      routes: [''],
      stored: false,
    },
  ])('$name', async ({ switchOn, skip, device: platformState, prompts, routes, stored }) => {
    await preferences.setRequireBiometricAuth(switchOn);
    device(platformState);
    const lock = new BaseStateful(auth);
    // Set before the app is paused, so the lock already knows of the outside activity when it
    // resumes. The cast allows an event with nothing but `skip`.
    lock.onSkipBiometric({ skip } as never);
    await act(() => lock.didChangeAppLifecycleState('paused'));
    await act(() => lock.didChangeAppLifecycleState('resumed'));
    expect(platform.authenticate).toHaveBeenCalledTimes(prompts);
    expect(NavigatorHelper.routeNames()).toEqual(routes);
    expect(await preferences.requireBiometricAuth()).toBe(stored);
  });
});

describe('the security switch', () => {
  // `told` lists what `onChanged` receives, in order. An empty list means it was not called, so a
  // failed check leaves both the switch on screen and the stored value as they were. Switching off
  // needs no prompt.
  it.each([
    {
      name: 'switching on with a passed check',
      from: false,
      wanted: true,
      device: {},
      prompts: 1,
      told: [true],
      stored: true,
    },
    {
      name: 'switching on with a failed check',
      from: false,
      wanted: true,
      device: { passes: false },
      prompts: 1,
      told: [],
      stored: false,
    },
    {
      name: 'switching off',
      from: true,
      wanted: false,
      device: {},
      prompts: 0,
      told: [false],
      stored: false,
    },
  ])('$name', async ({ from, wanted, device: platformState, prompts, told, stored }) => {
    await preferences.setRequireBiometricAuth(from);
    device(platformState);
    const onChanged = jest.fn();
    await act(() => auth.changePermission(wanted, onChanged));
    expect(platform.authenticate).toHaveBeenCalledTimes(prompts);
    // Takes the first argument of each call, so the comparison covers the number of calls as well
    // as their values.
    expect(onChanged.mock.calls.map(([enabled]) => enabled)).toEqual(told);
    expect(await preferences.requireBiometricAuth()).toBe(stored);
    // The veil of the check is gone.
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it('without enrolled biometrics says how to set them up, stores off and tells nothing', async () => {
    device({ enrolled: false });
    const onChanged = jest.fn();
    // Replaced so that no alert opens. `LocalAuth` loads the helper when it needs it and gets this
    // same object, so the spy sees the call.
    const alert = jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue();
    await act(() => auth.changePermission(true, onChanged));
    expect(alert).toHaveBeenCalledWith({
      title: AppLocal.lt.title_biometric_not_set,
      message: AppLocal.lt.desc_biometric_set_up,
    });
    expect(platform.authenticate).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    // The setup stored the switch as on, so false here shows that the refused request also turned
    // it off.
    expect(await preferences.requireBiometricAuth()).toBe(false);
  });

  // Both answers are tried because the lock passes the platform's word through unchanged, without
  // asking about enrolled biometrics.
  it('is offered as the device supports local authentication', async () => {
    platform.isDeviceSupported.mockResolvedValue(false);
    await expect(auth.isDeviceSupported()).resolves.toBe(false);
    platform.isDeviceSupported.mockResolvedValue(true);
    await expect(auth.isDeviceSupported()).resolves.toBe(true);
  });
});
