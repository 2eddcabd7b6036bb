// The splash: where it routes, when, and that it always does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigate, pressBackKey, renderApp } from '../../../jest/renderApp';
import * as startControllers from '../../constants/startControllers';
import { locator } from '../../di/locator';
import { AppPermissionExt } from '../../utils/AppPermission';
import { LocalAuth } from '../../utils/LocalAuth';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PreferenceKeys, SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';
import { decideStartRoute } from './startRoute';

// Each mocked screen renders an element whose type is just its name, which is how routedTo finds
// it and how a test can read its props. React is required inside the factory because Jest hoists
// these calls above the imports.
jest.mock('../dashboard/Dashboard', () => ({
  Dashboard: (props: object) => require('react').createElement('Dashboard', props),
}));
jest.mock('../onboarding/OnBoarding', () => ({
  OnBoarding: () => require('react').createElement('OnBoarding'),
}));
jest.mock('../referral/ReferralScreen', () => ({
  ReferralScreen: () => require('react').createElement('ReferralScreen'),
}));

// An empty object satisfies the lookup only; calling a method on it would throw.
locator.registerSingleton(LocalAuth, {} as LocalAuth);

/**
 * Resolves the pending permission request, so each test decides when the user answers.
 */
let answerPermission: () => void;

// Storage is cleared so that no sign-in flag survives from the test before. The fake clock is
// installed before rendering, so the timers the splash sets are under the test's control.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest
    .spyOn(AppPermissionExt, 'requestPermission')
    .mockImplementation(() => new Promise<void>((resolve) => (answerPermission = resolve)));
  jest.useFakeTimers();
  await renderApp();
});
// The real clock must come back, or later code would wait on timers that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSplash() {
  await navigate(() => NavigatorHelper.pushAndRemoveUtil(<SplashScreen />));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
}

const wait = (ms: number) =>
  act(async () => {
    // The surrounding async act also lets promise steps started by these timers finish before the
    // test looks at the screen.
    jest.advanceTimersByTime(ms);
  });

/** The screen the splash routed to, if any. */
const routedTo = () =>
  ['Dashboard', 'OnBoarding', 'ReferralScreen'].find(
    (name) => screen.UNSAFE_queryAllByType(name as never).length > 0,
  );

// The four rows are all the combinations of the two flags; when signed out, the registration flag
// makes no difference.
describe('the start route', () => {
  it.each([
    { isLogin: false, isNewRegister: false, route: 'onboarding' },
    { isLogin: false, isNewRegister: true, route: 'onboarding' },
    { isLogin: true, isNewRegister: false, route: 'dashboard' },
    { isLogin: true, isNewRegister: true, route: 'referral' },
  ])('signed in $isLogin, new registration $isNewRegister: $route', ({ isLogin, isNewRegister, route }) => {
    expect(decideStartRoute(isLogin, isNewRegister)).toBe(route);
  });
});

describe('the splash', () => {
  it('routes 3 s after the permission was answered, replacing the whole stack', async () => {
    await AsyncStorage.setItem(PreferenceKeys.isLogin, 'true');
    await openSplash();
    // Twice the delay passes without an answer, which shows that the wait has not begun yet.
    await wait(SPLASH_DELAY_MS * 2);
    expect(routedTo()).toBeUndefined();
    await act(async () => answerPermission());
    // 2990 ms after the answer the splash still shows, and the next 10 ms complete the 3000.
    await wait(SPLASH_DELAY_MS - 10);
    expect(routedTo()).toBeUndefined();
    await wait(10);
    expect(routedTo()).toBe('Dashboard');
    // The start-up dashboard: no user, the biometric check when it opens.
    expect(screen.UNSAFE_getByType('Dashboard' as never).props).toEqual({ fromLogin: true });
    // A single entry remains, so the splash is gone from the stack and back cannot return to it.
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });

  it.each([
    [
      'the permission flow fails',
      () => jest.mocked(AppPermissionExt.requestPermission).mockRejectedValue(new Error('no activity')),
    ],
    [
      'the flags cannot be read',
      () => {
        // The permission is answered at once here, so that the flags are the only failure. Both
        // then count as false, which leads to onboarding.
        jest.mocked(AppPermissionExt.requestPermission).mockResolvedValue();
        jest
          .spyOn(SharedPreferenceHelper.prototype, 'getBoolSharedPreferences')
          .mockRejectedValue(new Error('io'));
      },
    ],
  ])('still routes when %s', async (_case, fail) => {
    // Has to come before the splash opens, because the permission is requested as soon as it
    // mounts.
    fail();
    await openSplash();
    await wait(SPLASH_DELAY_MS);
    expect(routedTo()).toBe('OnBoarding');
  });

  it('leaves only once the rest of the app is loaded, trying a failed load again', async () => {
    let loadable = false;
    // Taken before the spy is set, so the replacement can still hand over to the real loader.
    const { loadRestOfApp } = jest.requireActual<typeof startControllers>('../../constants/startControllers');
    jest
      .spyOn(startControllers, 'loadRestOfApp')
      .mockImplementation((registry) =>
        loadable ? loadRestOfApp(registry) : Promise.reject(new Error('offline')),
      );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSplash();
    await act(async () => answerPermission());
    // The load fails at 3000 ms and again at 4000; the flag is then turned on, and the try at 5000
    // succeeds.
    await wait(SPLASH_DELAY_MS);
    expect(routedTo()).toBeUndefined();
    await wait(1000);
    expect(routedTo()).toBeUndefined();
    loadable = true;
    await wait(1000);
    expect(routedTo()).toBe('OnBoarding');
  });

  // The splash must stay, since no other screen has been chosen yet.
  it('ignores the back key', async () => {
    await openSplash();
    await pressBackKey();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
