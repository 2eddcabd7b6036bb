/*
 * Runs a real LanguageController inside a small app and checks how the language is restored,
 * switched and stored. The root passes the controller's locale to the localization provider, and
 * the navigator below it refreshes the shared AppLocal texts that the first screen reads. A test
 * fills the storage first and then calls startApp, because the stored code is read during that
 * start. Storage is cleared before each test, while a toast can outlive the test that raised it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../../jest/renderApp';
import {
  ControllerRegistry,
  ControllerScope,
  controllerProvider,
  installControllerRegistry,
  useController,
} from '../../controller/ControllerScope';
import { LANGUAGE_TOAST_DELAY_MS, LanguageController } from '../../controller/LanguageController';
import { AppLocal } from '../../l10n/AppLocal';
import { localeName } from '../../l10n/Locale';
import { LocalizationProvider, useLt } from '../../l10n/LocalizationProvider';
import { AppNavigator } from '../../utils/AppNavigator';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { PreferenceKeys } from '../../utils/SharedPreferenceHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { OverlayHost } from '../../widget/OverlayHost';
import { LANGUAGE_SETTINGS_ROUTE, LanguageSettings } from './LanguageSettings';

/**
 * Replaced by each startApp call, so a test may use it only after the app has started.
 */
let controller: LanguageController;

/** A screen that reads its text without listening to the language. */
function FirstScreen() {
  // Nothing here subscribes to the language. The text changes only when this component renders
  // again after AppLocal.init, which is what the Malay test relies on.
  return <Text testID="first-screen-text">{AppLocal.lt.title_oops}</Text>;
}

function Navigator() {
  const lt = useLt();
  // Runs while rendering, before the screens below are rendered, so that they already read the new
  // texts in the same pass.
  AppLocal.init(lt);
  return <AppNavigator firstScreen={() => <FirstScreen />} lt={lt} />;
}

/** The root view as the app composes it: the locale follows the language controller. */
function Root() {
  const languageController = useController(LanguageController);
  return (
    <LocalizationProvider locale={languageController.locale}>
      <Navigator />
      <OverlayHost />
    </LocalizationProvider>
  );
}

async function startApp() {
  // One registry serves the global lookup, the scope and this test, so the controller driven here
  // is the one the screens show.
  const registry = new ControllerRegistry([
    controllerProvider(LanguageController, () => new LanguageController()),
  ]);
  installControllerRegistry(registry);
  controller = registry.get(LanguageController);
  render(
    <ControllerScope registry={registry}>
      <Root />
    </ControllerScope>,
  );
  // Restoring begins after the first render, and the wait for the first screen makes sure that
  // later steps find the app in place.
  await act(() => controller.fetchLocale());
  await screen.findByTestId('first-screen-text');
}

const stored = () => AsyncStorage.getItem(PreferenceKeys.selectedLanguage);
/**
 * Returns the test IDs of the rows that contain a check mark. The pattern takes two-letter codes
 * only, so the mark's own ID, language-check, is not taken for a row. Comparing the whole list
 * also fails when two rows are checked or none is.
 */
const checkedRow = () =>
  screen
    .getAllByTestId(/^language-[a-z]{2}$/)
    .filter((row) => row.findAll((node) => node.props.testID === 'language-check').length > 0)
    .map((row) => row.props.testID);

beforeEach(() => AsyncStorage.clear());

describe('the stored language, restored at start', () => {
  it.each<[string, string | null, string, string]>([
    ['a first start: English, stored', null, 'en', 'en'],
    ['Chinese', 'zh', 'zh_CN', 'zh'],
    ['Malay', 'ms', 'ms', 'ms'],
    ['a code that is none of ours: English, which replaces it', 'fr', 'en', 'en'],
  ])('%s', async (_, before, locale, after) => {
    // A null leaves the storage empty, which is the first start.
    if (before) await AsyncStorage.setItem(PreferenceKeys.selectedLanguage, before);
    await startApp();
    // The locale's name and the stored code can differ: Chinese is shown as zh_CN but stays stored
    // as zh.
    expect(localeName(controller.locale!)).toBe(locale);
    expect(await stored()).toBe(after);
    // No toast at start.
    await act(() => new Promise((resolve) => setTimeout(resolve, LANGUAGE_TOAST_DELAY_MS + 50)));
    expect(ToastHelper.current()).toBeNull();
  });

  it('shows the first screen in the restored language', async () => {
    await AsyncStorage.setItem(PreferenceKeys.selectedLanguage, 'zh');
    await startApp();
    expect(screen.getByTestId('first-screen-text')).toHaveTextContent('抱歉！');
  });
});

describe('the language screen', () => {
  async function openLanguageScreen() {
    await startApp();
    await navigate(() => void NavigatorHelper.push(<LanguageSettings />, LANGUAGE_SETTINGS_ROUTE));
    // The storage is empty at this point, so English is the fallback and has the mark.
    expect(checkedRow()).toEqual(['language-en']);
  }

  it('switches the whole app to Malay with the same screens on the stack, stores it and says so 100 ms later', async () => {
    await openLanguageScreen();
    await act(async () => fireEvent.press(screen.getByText('Bahasa Melayu')));
    expect(checkedRow()).toEqual(['language-ms']);
    expect(screen.getByText('Bahasa')).toBeTruthy();
    // The language screen covers the first one, so the query has to include hidden elements.
    expect(screen.getByTestId('first-screen-text', { includeHiddenElements: true })).toHaveTextContent(
      'Maaf!',
    );
    // The empty name is the first screen's. An unchanged list shows that the switch did not reset
    // the navigation.
    expect(NavigatorHelper.routeNames()).toEqual(['', LANGUAGE_SETTINGS_ROUTE]);
    expect(ToastHelper.current()).toBeNull();
    expect(await screen.findByText('Bahasa Ditukar')).toBeTruthy();
    expect(await stored()).toBe('ms');
  });

  it('repeats everything for the language already chosen', async () => {
    await openLanguageScreen();
    // The start has already stored English. Removing it lets the last check prove that tapping the
    // chosen language writes it again.
    await AsyncStorage.removeItem(PreferenceKeys.selectedLanguage);
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(await screen.findByText('Language Changed')).toBeTruthy();
    expect(await stored()).toBe('en');
    expect(checkedRow()).toEqual(['language-en']);
  });

  it('changes and stores the language without a toast once the screen has gone', async () => {
    await openLanguageScreen();
    const lastToast = ToastHelper.current()?.id ?? 0;
    // The callback plays a screen that has closed: the language must still change, and only the
    // toast is left out.
    await act(() => controller.changeLanguage({ name: '中文', code: 'zh' }, { isMounted: () => false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, LANGUAGE_TOAST_DELAY_MS + 50)));
    // No new toast (one of an earlier test may still be going).
    expect(ToastHelper.current()?.id ?? 0).toBeLessThanOrEqual(lastToast);
    expect(localeName(controller.locale!)).toBe('zh_CN');
    expect(await stored()).toBe('zh');
  });
});
