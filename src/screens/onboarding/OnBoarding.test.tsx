// The landing page: the intro pages turning by themselves, the language choice and the two ways on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';

import { fillLocator } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { AppUri } from '../../constants/AppUri';
import { ControllerRegistry, installControllerRegistry } from '../../controller/ControllerScope';
import { LanguageController } from '../../controller/LanguageController';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { OnBoarding } from './OnBoarding';
import { PAGE_TURN_MS } from './widget/OnBoardPageView';

/**
 * Built anew for each test and kept here, so that a test can read the very `LanguageController`
 * the page works with.
 */
let registry: ControllerRegistry;

beforeAll(() => fillLocator());

beforeEach(async () => {
  // The pager's clock starts with the page.
  jest.useFakeTimers();
  // The same registry is installed and handed to `renderApp`; with two different ones the language
  // test would read a controller the page never touched.
  registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  await renderApp({ registry });
  await navigate(() => NavigatorHelper.pushAndRemoveUtil(<OnBoarding />));
  await screen.findByTestId('onboarding-screen');
});
// Gives the real clock back, so that the fake one does not reach into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the page from the indicator's accessibility state, not from the scroll position. The
 * result is undefined when neither of the two is selected.
 */
const shownPage = () =>
  [0, 1].find((index) => screen.getByTestId(`page-indicator-${index}`).props.accessibilityState.selected);

/**
 * The async `act` renders the state changes of the pager's interval before the next expectation
 * looks at the screen.
 */
const turn = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the intro pages', () => {
  it('turn every 5 s and jump from the last back to the first', async () => {
    expect(shownPage()).toBe(0);
    await turn(PAGE_TURN_MS);
    expect(shownPage()).toBe(1);
    await turn(PAGE_TURN_MS);
    expect(shownPage()).toBe(0);
  });

  it('follow a swipe, and the next turn goes on from the page shown', async () => {
    // The swipe comes 4000 ms into the 5000 ms interval and puts page 1 in front. The last 1000 ms
    // complete that same interval, which turns from page 1 back to 0. If the swipe restarted the
    // interval, page 1 would still show; if the timer ignored the swipe, it would turn from 0 to
    // 1.
    await turn(PAGE_TURN_MS - 1000);
    const width = Dimensions.get('window').width;
    await navigate(() =>
      fireEvent.scroll(screen.getByTestId('onboard-pager'), {
        nativeEvent: { contentOffset: { x: width, y: 0 } },
      }),
    );
    expect(shownPage()).toBe(1);
    await turn(1000);
    expect(shownPage()).toBe(0);
  });
});

describe('the language choice', () => {
  it('applies the chosen language at once and remembers it', async () => {
    await navigate(() => fireEvent.press(screen.getByTestId('language-chip')));
    expect(screen.getByText('Select Language')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('language-ms')));
    // No pushed route left means that the tap on a row has also closed the sheet.
    expect(pushedRoutes()).toEqual([]);
    expect(screen.getByTestId('language-chip-name').props.children).toBe('Bahasa Melayu');
    expect(registry.get(LanguageController).selectedLanguage?.code).toBe('ms');
    // Read through a new helper, so this checks the stored choice and not just the one the
    // controller holds in memory.
    expect(await new SharedPreferenceHelper().getSelectedLanguage()).toBe('ms');

    // The second opening shows the check mark on the language just chosen, and "Back" closes the
    // sheet like a choice does.
    await navigate(() => fireEvent.press(screen.getByTestId('language-chip')));
    expect(screen.getByTestId('language-check')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('language-back')));
    expect(pushedRoutes()).toEqual([]);
  });
});

describe('the ways on', () => {
  it.each([
    ['Sign In', 'onboarding-sign-in', 'signIn'],
    ['Register', 'onboarding-register', 'signUp'],
  ])('"%s" opens its screen above the landing page', async (_name, button, route) => {
    await navigate(() => fireEvent.press(screen.getByTestId(button)));
    expect(pushedRoutes()).toEqual([route]);
    await pressBackKey();
    expect(pushedRoutes()).toEqual([]);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  it('back asks to be pressed again, and leaves the app on the second press', async () => {
    // Replaced by an empty function, so the second press is only counted and nothing really exits.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await pressBackKey();
    expect(ToastHelper.current()).not.toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBackKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
