// The help centre, the privacy screen and the permission screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { fillLocator } from '../../../jest/appSandbox';
import { navigate, renderApp } from '../../../jest/renderApp';
import { AppUri } from '../../constants/AppUri';
import { buildSettings } from '../../constants/BuildSettings';
import { ControllerRegistry, installControllerRegistry } from '../../controller/ControllerScope';
import { LocalAuthenticationExt } from '../../extensions/LocalAuthenticationExt';
import { PermissionHandlerExt } from '../../extensions/PermissionHandlerExt';
import { PermissionStatus } from '../../extensions/PermissionStatus';
import { OneSignalHelper } from '../../utils/OneSignalHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { Screens } from '../Screens';

jest.mock('../../extensions/LocalAuthenticationExt', () => ({
  LocalAuthenticationExt: {
    canCheckBiometrics: jest.fn(),
    isDeviceSupported: jest.fn(),
    hasEnrolledBiometrics: jest.fn(),
    authenticate: jest.fn(),
  },
}));
// The module's other exports stay real through requireActual; only the PermissionHandlerExt object
// is replaced. Its openAppSettings already returns a promise, while status and request have no
// answer until a test sets one.
jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: {
    status: jest.fn(),
    request: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * jest.mocked changes only the type, so mockResolvedValue and the like compile; the object is the
 * same one the screens import.
 */
const biometrics = jest.mocked(LocalAuthenticationExt);
const permissions = jest.mocked(PermissionHandlerExt);
const settings = buildSettings();

beforeAll(() => fillLocator());
// Clearing the recorded calls lets a count such as toHaveBeenCalledTimes(1) cover one test alone.
// The new registry goes in before the render, so no controller state is carried over from an
// earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  installControllerRegistry(new ControllerRegistry(AppUri.providers));
  await renderApp();
});
// Puts back the spied originals, here Linking.openURL and the OneSignalHelper prototype method, so
// that a spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the help centre', () => {
  let openURL: jest.SpyInstance;
  beforeEach(async () => {
    // The spy is set before any row is pressed, so no real dialler or mail app is asked to open,
    // and the resolved true stands for a link that was opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await navigate(() => void NavigatorHelper.push(<Screens.HelpCenter />, 'help'));
    await screen.findByTestId('help-center');
  });

  // The expected links are built from the same build settings the app uses, so a changed number or
  // address needs no edit here. In the subject a space must become %20, as encodeURIComponent
  // writes it.
  it.each([
    { name: 'Call Now dials support', row: 'help-call', link: `tel:${settings.helpPhone1}` },
    {
      name: 'Email to us writes with the subject percent-encoded',
      row: 'help-email',
      link: `mailto:${settings.supportEmail}?subject=${encodeURIComponent(settings.supportEmailSubject)}`,
    },
  ])('$name', async ({ row, link }) => {
    await navigate(() => fireEvent.press(screen.getByTestId(row)));
    // Comparing the whole call list checks the link and also that it was opened exactly once, with
    // no second argument.
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('opens the FAQ page in the in-app web view', async () => {
    await navigate(() => fireEvent.press(screen.getByTestId('help-faq')));
    // The first entry, an empty name, is the root route; the web view must lie above the help
    // centre and not replace it.
    await waitFor(() => expect(NavigatorHelper.routeNames()).toEqual(['', 'help', 'faq']));
    expect((await screen.findByTestId('webview-mock')).props.source).toEqual({ uri: settings.faqUrl });
  });
});

describe('the privacy screen', () => {
  // Sets the device's answers and the stored preference before the screen is pushed, so that they
  // are in place when it first reads them. Returns the switch once the screen has settled.
  async function open({
    supported,
    enrolled,
    stored,
  }: {
    supported: boolean;
    enrolled: boolean;
    stored: boolean;
  }) {
    biometrics.isDeviceSupported.mockResolvedValue(supported);
    biometrics.canCheckBiometrics.mockResolvedValue(supported);
    biometrics.hasEnrolledBiometrics.mockResolvedValue(enrolled);
    await new SharedPreferenceHelper().setRequireBiometricAuth(stored);
    await navigate(() => void NavigatorHelper.push(<Screens.SecurityScreen />, 'securitySetting'));
    await screen.findByTestId('security-screen');
    // Finding the screen does not prove that its asynchronous reads are over. This short real wait
    // inside act lets them finish and their state updates render before the switch is read.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    return screen.getByTestId('security-biometric-switch');
  }

  // In the first case the stored preference is true and the switch must still be off: device
  // support outranks what was saved. The other two differ only in the stored value, which the
  // switch then follows.
  it.each([
    {
      name: 'an unsupported device shows it off and disabled',
      supported: false,
      enrolled: false,
      stored: true,
      checked: false,
      disabled: true,
    },
    {
      name: 'a supported device with the lock on',
      supported: true,
      enrolled: true,
      stored: true,
      checked: true,
      disabled: false,
    },
    {
      name: 'a supported device with the lock off',
      supported: true,
      enrolled: true,
      stored: false,
      checked: false,
      disabled: false,
    },
  ])('$name', async ({ checked, disabled, ...device }) => {
    const toggle = await open(device);
    expect(toggle.props.accessibilityState).toEqual({ checked, disabled });
  });

  it('stays off when the biometric check is cancelled', async () => {
    const toggle = await open({ supported: true, enrolled: true, stored: false });
    // The answer false stands for a cancelled check; it has to be set before the press that asks
    // for it.
    biometrics.authenticate.mockResolvedValue(false);
    await navigate(() => fireEvent.press(toggle));
    // Leaves time for the cancelled check to be handled. The query after it includes hidden
    // elements, so the switch is found even if something shown above hides the screen from
    // accessibility.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(
      screen.getByTestId('security-biometric-switch', { includeHiddenElements: true }).props
        .accessibilityState.checked,
    ).toBe(false);
    // Read through a new helper, this proves that the cancelled check left the saved preference
    // off too, not just the drawn switch.
    expect(await new SharedPreferenceHelper().requireBiometricAuth()).toBe(false);
  });
});

describe('the permission screen', () => {
  // The push status comes from OneSignalHelper and is fixed to false here, apart from the
  // permission mocks. The wait for four switches is needed because captions and checked read
  // whatever rows exist at that moment.
  async function open() {
    jest.spyOn(OneSignalHelper.prototype, 'getOneSingalPushStatus').mockResolvedValue(false);
    await navigate(() => void NavigatorHelper.push(<Screens.PermissionSetting />, 'permissionSetting'));
    await screen.findByTestId('permission-setting');
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(4));
  }
  // Both helpers query the screen anew on each call and keep the order of the rows, so the same
  // index in captions and checked means the same row.
  const captions = () =>
    screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityLabel as string);
  const checked = () =>
    screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityState.checked as boolean);

  it('lists the Android permissions by caption with their states', async () => {
    // Only the raw name 'camera' is granted, so the expected states are true for the first row and
    // false for the other three.
    permissions.status.mockImplementation(async (raw) =>
      raw === 'camera' ? PermissionStatus.granted : PermissionStatus.denied,
    );
    await open();
    expect(captions()).toEqual(['Camera', 'Contacts', 'Push Notification', 'Storage']);
    expect(checked()).toEqual([true, false, false, false]);
  });

  it('turning one off opens the system settings, and the state is read again on return', async () => {
    permissions.status.mockResolvedValue(PermissionStatus.granted);
    await open();
    await navigate(() => fireEvent.press(screen.getAllByRole('switch')[0]!));
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    // The press alone must not flip the switch: the permission is still granted, and it is changed
    // in the system settings, not by the app.
    expect(checked()[0]).toBe(true);
    // From here the mock answers as if the user had revoked the camera in the system settings; the
    // screen does not know of it until it reads the states again.
    permissions.status.mockImplementation(async (raw) =>
      raw === 'camera' ? PermissionStatus.denied : PermissionStatus.granted,
    );
    // Takes the handler, the second argument, of the latest AppState subscription and calls it
    // with 'active' to imitate the return to the app. This relies on addEventListener being a mock
    // under the test setup.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    await act(async () => listener?.('active'));
    await waitFor(() => expect(checked()[0]).toBe(false));
  });
});
