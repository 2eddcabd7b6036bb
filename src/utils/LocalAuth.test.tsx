import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalAuthenticationExt } from '../extensions/LocalAuthenticationExt';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { AppNavigator } from './AppNavigator';
import { LocalAuth } from './LocalAuth';
import { NavigatorHelper } from './NavigatorHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

jest.mock('../extensions/LocalAuthenticationExt', () => ({
  LocalAuthenticationExt: {
    canCheckBiometrics: jest.fn(),
    hasEnrolledBiometrics: jest.fn(),
    authenticate: jest.fn(),
  },
}));

const platform = jest.mocked(LocalAuthenticationExt);
const preferences = new SharedPreferenceHelper();

function device({ hardware = true, enrolled = true, passes = true } = {}) {
  platform.canCheckBiometrics.mockResolvedValue(hardware);
  platform.hasEnrolledBiometrics.mockResolvedValue(enrolled);
  platform.authenticate.mockResolvedValue(passes);
}

let auth: LocalAuth;
const onSuccess = jest.fn();
const onFail = jest.fn();

async function check() {
  await act(() => auth.getBiometricOnScreen(onSuccess, { onFailAuthenticate: onFail }));
}

beforeAll(() => AppLocal.init(new Lt()));

beforeEach(async () => {
  jest.clearAllMocks();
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
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    // A device that can no longer check switches the lock off.
    expect(await preferences.requireBiometricAuth()).toBe(false);
  });

  it('veils the screen during the check and lifts the veil afterwards', async () => {
    let finish!: (passed: boolean) => void;
    platform.authenticate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const checking = auth.getBiometricOnScreen(onSuccess);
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
    await act(() => auth.retryFromFailScreen());
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    expect(platform.authenticate).toHaveBeenCalledTimes(1);

    await preferences.setRequireBiometricAuth(true);
    device({ passes: false });
    await check();
    expect(NavigatorHelper.routeNames()).toEqual(['', 'biometricFail']);
  });

  it('counts a platform error as a failed check and a lock that does not apply', async () => {
    platform.authenticate.mockRejectedValue(new Error('BiometricPrompt crashed'));
    await check();
    expect(onFail).toHaveBeenCalledTimes(1);
    platform.canCheckBiometrics.mockRejectedValue(new Error('no service'));
    await expect(auth.checkBioPermission()).resolves.toBe(false);
  });
});
