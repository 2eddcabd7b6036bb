/*
 * Changes the app language through the controller and counts the home-screen shortcuts handed to a
 * mocked expo-quick-actions. Two are expected when the user is signed in and the asking screen is
 * still shown, none when signed out or when that screen has gone. Applying the stored language at
 * start must leave the module untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as QuickActions from 'expo-quick-actions';

import { AppUtils } from '../constants/AppUtils';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { LANGUAGE_TOAST_DELAY_MS, LanguageController } from './LanguageController';
import { sessionScope } from '../utils/sessionScope';

jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: null,
}));

const malay = AppUtils.languages.find((language) => language.code === 'ms')!;
const setItems = jest.mocked(QuickActions.setItems);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  AppLocal.init(new Lt());
});

describe('a language change and the home-screen shortcuts', () => {
  it.each([
    ['signed in, from a screen still shown', 2, true, true],
    ['signed out', 0, false, true],
    ['from a screen that has gone', 0, true, false],
  ])('%s registers %i shortcuts', async (_case, shortcuts, signedIn, mounted) => {
    await new SharedPreferenceHelper().setIsLogin(signedIn, sessionScope.current());
    await new LanguageController().changeLanguage(malay, { isMounted: () => mounted });
    // changeLanguage resolves without waiting for its 100 ms toast timer, so the test sits out 150
    // ms of real time before counting.
    await new Promise((resolve) => setTimeout(resolve, LANGUAGE_TOAST_DELAY_MS + 50));
    // Calls with an empty or missing list are left out, so clearing the shortcuts does not count
    // as registering them.
    const registered = setItems.mock.calls
      .map(([items]) => items)
      .filter((items) => (items ?? []).length > 0);
    expect(registered.flat()).toHaveLength(shortcuts);
  });

  it('registers nothing when the saved language is applied at start', async () => {
    await new SharedPreferenceHelper().setIsLogin(true, sessionScope.current());
    await new SharedPreferenceHelper().setLanguage('ms');
    const controller = new LanguageController();
    await controller.fetchLocale();
    // fetchLocale passes no isMounted, so no toast timer starts; the wait would still catch a late
    // registration.
    await new Promise((resolve) => setTimeout(resolve, LANGUAGE_TOAST_DELAY_MS + 50));
    expect(controller.selectedLanguage?.code).toBe('ms');
    expect(setItems).not.toHaveBeenCalled();
  });
});
