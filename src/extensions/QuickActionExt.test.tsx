/*
 * Runs the shortcut setup inside the rendered app with expo-quick-actions mocked, and checks the
 * calls recorded by the mock and the routes pushed. `QuickActionExt` keeps its tap subscription
 * and its "launch action taken" flag at module level, so they outlive a single test. The first
 * test needs that flag still unset and must therefore stay first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as QuickActions from 'expo-quick-actions';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { makeLocale } from '../l10n/Locale';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { runSessionEndHooks } from '../utils/sessionEnd';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { QuickActionExt } from './QuickActionExt';
import { sessionScope } from '../utils/sessionScope';

// `initial` stands for an app started by the Scan shortcut and keeps its value throughout, so only
// the flag in `QuickActionExt` prevents a second opening.
jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: { id: 'Scan', title: 'Scan QR' },
}));

const preferences = new SharedPreferenceHelper();
const quickActions = jest.mocked(QuickActions);

/** The tap handler installed last. */
const tap = (type: string) =>
  navigate(() =>
    (quickActions.addListener.mock.calls.at(-1)![0] as (action: { id: string }) => void)({ id: type }),
  );

// The pay screen asks the sandbox for its code as soon as it opens.
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `setItems` still returns a
  // promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the home-screen shortcuts', () => {
  it('exist only for a signed-in user; the setup clears them first', async () => {
    await renderApp();
    await new QuickActionExt().setupQuickAction();
    // One call with one argument, an empty list: signed out, the setup stops after clearing.
    expect(quickActions.setItems.mock.calls).toEqual([[[]]]);
    expect(quickActions.addListener).not.toHaveBeenCalled();

    await preferences.setIsLogin(true, sessionScope.current());
    await navigate(() => new QuickActionExt().setupQuickAction());
    // `slice(1)` leaves out the signed-out call; the signed-in setup clears first, then sets both
    // items.
    expect(quickActions.setItems.mock.calls.slice(1)).toEqual([
      [[]],
      [
        [
          { id: 'Pay', title: 'Pay Merchant', icon: 'icon_qr' },
          { id: 'Scan', title: 'Scan QR', icon: 'icon_scan' },
        ],
      ],
    ]);
    // The shortcut that started the app opened the scanner, once.
    expect(pushedRoutes()).toEqual(['camera']);
    await navigate(() => NavigatorHelper.popUntil());
    // Runs the setup again with the launch shortcut still present: nothing may open this time.
    await navigate(() => new QuickActionExt().setupQuickAction());
    expect(pushedRoutes()).toEqual([]);
  });

  it('carry the texts of the language current at the setup, and open pay and scan by them', async () => {
    const registry = await freshApp(sandbox);
    await signInAs(sandbox);
    await renderApp({ locale: makeLocale('ms'), registry });
    await navigate(() => new QuickActionExt().setupQuickAction());
    // The ids are translated like the titles, and a tap is matched by its id.
    expect(quickActions.setItems.mock.calls.at(-1)![0]).toEqual([
      { id: 'Bayar', title: 'Bayar Peniaga', icon: 'icon_qr' },
      { id: 'Imbas', title: 'Imbas QR', icon: 'icon_scan' },
    ]);
    await tap('Bayar');
    await tap('Imbas');
    expect(pushedRoutes()).toEqual(['merchantPay', 'camera']);
    // A shortcut registered in another language, not registered again since, does nothing.
    await tap('Pay');
    expect(pushedRoutes()).toEqual(['merchantPay', 'camera']);
  });

  it('are removed when the session ends', async () => {
    await preferences.setIsLogin(true, sessionScope.current());
    await preferences.clearAllCaches();
    // Importing `QuickActionExt` registered the hook. No setup runs in this test, so the empty
    // list does not come from one.
    await runSessionEndHooks();
    expect(quickActions.setItems).toHaveBeenCalledWith([]);
  });
});
