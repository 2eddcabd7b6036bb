/*
 * Checks that the failure screen holds on to the system back key and that its button asks for
 * another biometric check. Each test pushes the screen onto a freshly rendered app and reads the
 * route list after back presses. A mocked LocalAuth counts the retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { locator } from '../../di/locator';
import { LocalAuth } from '../../utils/LocalAuth';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BiometricFailScreen } from './BiometricFailScreen';

describe('BiometricFailScreen', () => {
  const retryFromFailScreen = jest.fn(async () => undefined);
  // Registered before any screen mounts, because the screen takes LocalAuth from the locator once,
  // on mounting.
  beforeAll(() => locator.registerSingleton(LocalAuth, { retryFromFailScreen } as unknown as LocalAuth));

  beforeEach(async () => {
    await renderApp();
    await navigate(() => NavigatorHelper.push(<BiometricFailScreen />, 'biometricFail'));
    await screen.findByText('Can’t be recognized');
  });

  it('cannot be left with the system back, and asks the lock service again from its button', async () => {
    await pressBackKey();
    expect(pushedRoutes()).toEqual(['biometricFail']);
    fireEvent.press(screen.getByRole('button', { name: 'Please Try Again' }));
    expect(retryFromFailScreen).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to a dialog opened above it, and takes it back once the dialog is gone', async () => {
    await navigate(() => NavigatorHelper.push(<Text>notice</Text>, 'notice', { kind: 'dialog' }));
    await pressBackKey();
    expect(pushedRoutes()).toEqual(['biometricFail']);
    // Lets pending effects finish, so the screen has its focus and back listener again before the
    // next press.
    await act(async () => undefined);
    await pressBackKey();
    expect(pushedRoutes()).toEqual(['biometricFail']);
  });
});
