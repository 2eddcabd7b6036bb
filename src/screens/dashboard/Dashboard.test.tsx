// The dashboard shell: its tabs, the bottom bar with the merchant tooltip, the back key and the
// biometric check when it opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fillLocator } from '../../../jest/appSandbox';
import { navigate, pressBackKey, renderApp } from '../../../jest/renderApp';
import { AppUri } from '../../constants/AppUri';
import { buildSettings } from '../../constants/BuildSettings';
import { ControllerRegistry, installControllerRegistry } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { locator } from '../../di/locator';
import { LocalAuth } from '../../utils/LocalAuth';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { Dashboard } from './Dashboard';

/**
 * Set anew before each test, because restoreAllMocks in afterEach takes the spies off again.
 */
let getBiometricOnScreen: jest.SpyInstance;
let exitApp: jest.SpyInstance;

// Has to run before the spies are set: the biometric spy is put on the LocalAuth that the locator
// hands out, the same one the dashboard asks.
beforeAll(() => fillLocator());
beforeEach(async () => {
  getBiometricOnScreen = jest.spyOn(locator.get(LocalAuth), 'getBiometricOnScreen').mockResolvedValue();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // No server here: the profile tab's own fetch is tested with the tab.
  jest.spyOn(UserProfileController.prototype, 'getUserProfile').mockResolvedValue();
  // A user who has been through the home tutorial.
  await new SharedPreferenceHelper().setNewFeatures(true);
  // The registry is installed and also given to the rendered tree, so code that reads controllers
  // outside React and the widgets inside it share the same ones.
  const registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  await renderApp({ registry });
  // Switched on only after the asynchronous setup, which needs real time to finish. From here on
  // time moves only when a test advances it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The dashboard becomes the only route, as in the app. fromLogin is false by default, so the
 * biometric check stays out of tests that are not about it.
 */
async function openDashboard(fromLogin = false) {
  await navigate(() => NavigatorHelper.pushAndRemoveUtil(<Dashboard fromLogin={fromLogin} />));
  // The bar's first frame.
  await act(async () => {
    // 20 ms is a little more than one frame of about 16 ms, enough for the bar to be laid out and
    // the tooltip to appear.
    jest.advanceTimersByTime(20);
  });
}

/**
 * Advances the fake clock inside act, so that state changes made by timers are rendered before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The tab shown; the others stay built but are hidden. */
const shownTabs = () =>
  ['home-tab', 'merchant-tab', 'profile-tab'].filter((id) => screen.queryByTestId(id) !== null);

describe('the tabs', () => {
  it('start on Home with the other two built, and follow the bar', async () => {
    await openDashboard();
    expect(shownTabs()).toEqual(['home-tab']);
    // The hidden tab is found only with hidden elements included. Exactly one means that it was
    // built along with Home, not on its first selection.
    expect(screen.getAllByTestId('merchant-tab', { includeHiddenElements: true })).toHaveLength(1);
    await navigate(() => fireEvent.press(screen.getByTestId('bottom-bar-profile')));
    expect(shownTabs()).toEqual(['profile-tab']);
    await navigate(() => fireEvent.press(screen.getByTestId('bottom-bar-merchant')));
    expect(shownTabs()).toEqual(['merchant-tab']);
    expect(screen.getByTestId('bottom-bar-merchant').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('loads the merchant list while Home is shown, in a web view without back arrow', async () => {
    await openDashboard();
    const hidden = { includeHiddenElements: true };
    // Home is selected here, so finding the web view with its address already set shows that the
    // merchant page does not wait for its tab to be opened.
    expect(screen.getByTestId('webview-mock', hidden).props.source).toEqual({
      uri: buildSettings().merchantListUrl,
    });
    await navigate(() => fireEvent.press(screen.getByTestId('bottom-bar-merchant')));
    expect(screen.getByTestId('webview-mock')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('the merchant tooltip', () => {
  it('shows after the first frame and goes by itself after 3 s, leaving Home selected', async () => {
    await openDashboard();
    expect(screen.getByText('Check out our merchants!')).toBeTruthy();
    // Brackets the 3 s: at about 2.9 s the tooltip must still be there, and 200 ms later, at about
    // 3.1 s, it must be gone.
    await wait(2900);
    expect(screen.queryByTestId('merchant-tooltip')).not.toBeNull();
    await wait(200);
    expect(screen.queryByTestId('merchant-tooltip')).toBeNull();
    expect(shownTabs()).toEqual(['home-tab']);
  });

  it('opens the merchant tab when tapped', async () => {
    await openDashboard();
    await navigate(() => fireEvent.press(screen.getByText('Check out our merchants!')));
    expect(screen.queryByTestId('merchant-tooltip')).toBeNull();
    expect(shownTabs()).toEqual(['merchant-tab']);
    // Lets the tooltip's own 3 s run out after the tap, to show that nothing left over from it
    // changes the selected tab.
    await wait(3000);
    expect(shownTabs()).toEqual(['merchant-tab']);
  });

  // The second case fires the capture handler of the dashboard's root directly. That handler notes
  // the touch and returns false, so in the app the touched element still receives its touch.
  it.each([
    ['a tap on Home', () => fireEvent.press(screen.getByTestId('bottom-bar-home'))],
    [
      'a touch anywhere else',
      () => fireEvent(screen.getByTestId('dashboard-screen'), 'startShouldSetResponderCapture'),
    ],
  ])('closes on %s and stays on Home', async (_case, touch) => {
    await openDashboard();
    await navigate(touch);
    // 1 ms is far short of the 3 s timeout, so the tooltip can only have been closed by the touch.
    await wait(1);
    expect(screen.queryByTestId('merchant-tooltip')).toBeNull();
    expect(shownTabs()).toEqual(['home-tab']);
  });
});

describe('the back key', () => {
  // The presses come at 0, 1600 and 2600 ms. The second is more than 1.5 s after the first and
  // counts as a new first press; the third follows it by 1000 ms and ends the app.
  it('never leaves the dashboard but twice within 1.5 s, on any tab', async () => {
    await openDashboard();
    await navigate(() => fireEvent.press(screen.getByTestId('bottom-bar-profile')));
    await pressBackKey();
    expect(ToastHelper.current()).not.toBeNull();
    // Back shows the toast and leaves the selected tab alone; it does not return to Home first.
    expect(shownTabs()).toEqual(['profile-tab']);
    await wait(1600);
    await pressBackKey();
    expect(exitApp).not.toHaveBeenCalled();
    await wait(1000);
    await pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the biometric check', () => {
  // The two cases differ only in fromLogin, which the dashboard reads once in its mount effect, so
  // the expected counts are exactly 1 and 0.
  it.each([
    { opened: 'after a sign-in or at start-up', fromLogin: true, asked: 1 },
    { opened: 'from a receipt', fromLogin: false, asked: 0 },
  ])('is asked $asked time(s) by a dashboard opened $opened', async ({ fromLogin, asked }) => {
    await openDashboard(fromLogin);
    expect(getBiometricOnScreen).toHaveBeenCalledTimes(asked);
  });
});
