/*
 * Exercises `BaseContainerView` inside the rendered app, from the back key and the connectivity
 * check to the page frame, and `ApiPlaceHolderWidget` as well. Most cases build a page with
 * `page()`, show it as the home screen or push it as a named route, then compare the visible
 * texts, the pictures or the list of pushed routes. Connectivity comes from the mocked
 * `NetInfo.fetch`, so a case that needs another answer than online sets it before rendering.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Text } from 'react-native';

import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../jest/renderApp';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { ToastHelper } from '../utils/ToastHelper';
import { ApiPlaceHolderWidget } from './ApiPlaceHolderWidget';
import type { BaseContainer, BodyItems, PopScopeItems } from './BaseContainer';
import { BaseContainerView } from './BaseContainerView';

/**
 * The cast allows a partial state: only the two fields given here exist on the object.
 */
const online = { type: 'wifi', isConnected: true } as NetInfoState;
const offline = { type: 'none', isConnected: false } as NetInfoState;
const bodyText = 'the page body';

/**
 * Builds a page with no app bar and a plain text body. `items` replaces whole records while `body`
 * is merged into the body record, so a case that changes only `checkConnection` or `err` passes it
 * in the second argument and keeps the default text. Passing `bodyItems` in `items` would discard
 * both.
 */
function page(items: Partial<BaseContainer> = {}, body: Partial<BodyItems> = {}) {
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: { showAppBar: false },
        bodyItems: { body: <Text>{bodyText}</Text>, ...body },
        bottomNaviBar: {},
        floatingIcon: {},
        ...items,
      }}
    />
  );
}

/** The asset path of the placeholder's picture. */
function placeholderPicture(): string {
  // The picture's source may be an object with `testUri` or some other value; either way a string
  // comes back, so `toContain` can look for the asset path.
  const image = screen.getByTestId('placeholder-image').findByProps({ testID: 'image-asset' });
  return String(image.props.source?.testUri ?? image.props.source);
}

/**
 * Lets promise callbacks that are already due, such as the answer of `NetInfo.fetch`, run inside
 * `act`, so that the state updates they cause are rendered before the next check.
 */
async function settle() {
  await act(async () => {});
}

// Online is the starting point of each test; a test that needs another state overrides it
// afterwards.
beforeEach(() => jest.mocked(NetInfo.fetch).mockResolvedValue(online));
afterEach(() => jest.restoreAllMocks());

describe('the back key', () => {
  // Pushes under the name "scaffolded", which `pushedRoutes` then reports for as long as the page
  // is on the stack.
  const pushPage = (popScopeItems: PopScopeItems) =>
    navigate(() => void NavigatorHelper.push(page({ popScopeItems }), 'scaffolded'));

  // The last column is the list of pushed routes after one back press: empty when the page was
  // popped, still "scaffolded" when it stayed.
  it.each<[string, PopScopeItems, string[]]>([
    ['allowed: pops the page', {}, []],
    ['blocked without a handler: does nothing', { allowSystemBack: false }, ['scaffolded']],
  ])('%s', async (_, popScopeItems, routesAfterBack) => {
    await renderApp();
    await pushPage(popScopeItems);
    await pressBackKey();
    expect(pushedRoutes()).toEqual(routesAfterBack);
  });

  it('handed to the screen: runs its handler on every press and keeps the page', async () => {
    const onBack = jest.fn();
    await renderApp();
    await pushPage({ allowSystemBack: false, onBack });
    // Two presses, so that a handler that works only once, or a page popped by the first press,
    // would be noticed.
    await pressBackKey();
    await pressBackKey();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(pushedRoutes()).toEqual(['scaffolded']);
  });

  describe('press twice to exit', () => {
    let exitApp: jest.SpyInstance;
    beforeEach(async () => {
      await renderApp();
      await pushPage({ allowSystemBack: false, exitOnBack: true });
      // Replaced by an empty function, so that leaving the app is only counted and the test can go
      // on.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      // Switched on last: the app is rendered and the page pushed on real timers, and from here on
      // time advances through `wait`.
      jest.useFakeTimers();
    });
    // Before the view tree is cleaned up, which needs real timers.
    afterEach(() => jest.useRealTimers());
    // Runs inside `act`, so that state changes made by timers falling due are rendered before the
    // next step.
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('a second back within 1.5 s leaves the app', async () => {
      await pressBackKey();
      expect(exitApp).not.toHaveBeenCalled();
      expect(screen.getByText('Press again to exit')).toBeTruthy();
      // 1400 ms is just inside the 1500 ms window, so the next press counts as the second one.
      await wait(1400);
      await pressBackKey();
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    // The presses come at 0, 1600 and 2600 ms. The second is 1600 ms after the first, too late, so
    // it opens a new window; the third is 1000 ms after the second and leaves. Measured from the
    // first press it would be too late as well, so this proves that the window restarts.
    it('a second back after 1.5 s only warns again; a third within 1.5 s of it leaves', async () => {
      await pressBackKey();
      // Both warnings have the same text, so the toast's id is kept to tell a new warning from the
      // old one still showing.
      const firstToast = ToastHelper.current()?.id;
      await wait(1600);
      await pressBackKey();
      expect(exitApp).not.toHaveBeenCalled();
      expect(ToastHelper.current()?.id).not.toBe(firstToast);
      expect(screen.getByText('Press again to exit')).toBeTruthy();
      await wait(1000);
      await pressBackKey();
      expect(exitApp).toHaveBeenCalledTimes(1);
      // Leaving the app does not pop the page: the route is still on the stack.
      expect(pushedRoutes()).toEqual(['scaffolded']);
    });
  });
});

describe('the body behind the connectivity check', () => {
  // The columns are the case name, `checkConnection`, the device's connectivity, the controller's
  // error and the text expected on screen. The second row matters most: a connection error left
  // over from earlier does not hide the body once the device is online, unlike the other failure
  // kinds below it.
  it.each<[string, boolean, NetInfoState, KaveloErrorType | null, string]>([
    ['unchecked, offline and failed: the body', false, offline, KaveloErrorType.badResponse, bodyText],
    [
      'online with a connection error kept by the controller: the body',
      true,
      online,
      KaveloErrorType.connectionError,
      bodyText,
    ],
    ['online without failure: the body', true, online, null, bodyText],
    [
      'online after a bad response: its placeholder',
      true,
      online,
      KaveloErrorType.badResponse,
      'No Result Found',
    ],
    [
      'online after a time-out: its placeholder',
      true,
      online,
      KaveloErrorType.receiveTimeout,
      'Connection Timeout',
    ],
    [
      'online after a refused call: something went wrong',
      true,
      online,
      KaveloErrorType.apiError,
      'Something Went Wrong',
    ],
    ['offline: the connection placeholder', true, offline, null, 'Oops!'],
  ])('%s', async (_, checkConnection, connectivity, err, shown) => {
    // Set before rendering, since the page may ask for the state as soon as it mounts.
    jest.mocked(NetInfo.fetch).mockResolvedValue(connectivity);
    await renderApp({ home: () => page({}, { checkConnection, err }) });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the picture and texts of the failure kind', async () => {
    await renderApp({ home: () => page({}, { checkConnection: true, err: KaveloErrorType.badResponse }) });
    await settle();
    expect(placeholderPicture()).toContain('assets/alert/404_error.png');
    expect(
      screen.getByText('The server was unable to find what was requested, please try again later'),
    ).toBeTruthy();
    // The placeholder takes the place of the body; the two are not shown together.
    expect(screen.queryByText(bodyText)).toBeNull();
  });

  it('counts as offline until the first check answers', async () => {
    let answer: (state: NetInfoState) => void = () => undefined;
    // The promise stays pending until `answer` is called, which holds the page in its state before
    // the first check; `answer(online)` below then brings the body in.
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderApp({ home: () => page({}, { checkConnection: true }) });
    expect(
      screen.getByText('You may be offline, please check your internet connection and try again'),
    ).toBeTruthy();
    expect(placeholderPicture()).toContain('assets/alert/no_connection.png');
    await act(async () => answer(online));
    expect(screen.getByText(bodyText)).toBeTruthy();
  });

  it('retries offline: runs the screen retry and shows the body once the device is back online', async () => {
    const onRetry = jest.fn();
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    await renderApp({ home: () => page({}, { checkConnection: true, onRetry }) });
    await settle();
    // The device comes back online before the button is pressed, so the check made by the retry
    // finds it online. No other event announces the change here.
    jest.mocked(NetInfo.fetch).mockResolvedValue(online);
    fireEvent.press(screen.getByText('Please Try Again'));
    await settle();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(bodyText)).toBeTruthy();
  });
});

describe('the page frame', () => {
  // The last column tells whether the badge is expected: it needs both `show` and a text, so a
  // view as content or a hidden bar gives none.
  it.each<[string, BaseContainer['bottomNaviBar'], boolean]>([
    ['a footer text shows the protection badge', { show: true, content: 'Payments are protected' }, true],
    ['a footer view shows no badge', { show: true, content: <Text>custom bar</Text> }, false],
    ['no footer, no badge', { show: false, content: 'Payments are protected' }, false],
  ])('%s', async (_, bottomNaviBar, badge) => {
    await renderApp({ home: () => page({ bottomNaviBar }) });
    expect(screen.queryByTestId('footer-badge') !== null).toBe(badge);
  });

  // The page leaves `popScopeItems` empty, so system back would pop it; the arrow must still call
  // `onBack` once and leave the route in place.
  it('runs the app bar back arrow handler instead of popping, also where system back is allowed', async () => {
    const onBack = jest.fn();
    await renderApp();
    await navigate(
      () => void NavigatorHelper.push(page({ appBarItems: { title: 'Language', onBack } }), 'withAppBar'),
    );
    expect(screen.getByText('Language')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pushedRoutes()).toEqual(['withAppBar']);
  });

  it('pops the page with the back arrow when the screen has no handler', async () => {
    await renderApp();
    // The empty record replaces the `showAppBar: false` of `page()`, so the default app bar with
    // its arrow appears.
    await navigate(() => void NavigatorHelper.push(page({ appBarItems: {} }), 'withAppBar'));
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(pushedRoutes()).toEqual([]);
  });

  it('shows the floating button only when asked, and runs its handler', async () => {
    // The button comes once its drag holder has loaded; loaded here first, so that a cold
    // transform of the gesture library does not count against the wait.
    await import('./DraggableFloating');
    const onTap = jest.fn();
    const scale = new Animated.Value(1);
    await renderApp({
      home: () => page({ floatingIcon: { show: true, animationController: scale, onTap } }),
    });
    // `findByTestId` waits, because the button may appear only after the first render.
    fireEvent.press(await screen.findByTestId('floating-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // One button goes through the scales 0, 1 and 0. The calls counted after each press are 0, 1 and
  // still 1, so touches follow the current scale and not the one at mounting.
  it('lets a floating button scaled to nothing take no touches, until it grows again', async () => {
    await import('./DraggableFloating');
    const onTap = jest.fn();
    const scale = new Animated.Value(0);
    await renderApp({
      home: () => page({ floatingIcon: { show: true, animationController: scale, onTap } }),
    });
    // Pressing honours pointerEvents as a touch does: a holder that takes none passes the press on.
    fireEvent.press(await screen.findByTestId('floating-button'));
    expect(onTap).not.toHaveBeenCalled();
    // Changed inside `act`, so that whatever the page renders in answer to the new scale is in
    // place before the press.
    await act(async () => scale.setValue(1));
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => scale.setValue(0));
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the web view placeholder', () => {
  it.each<[string, string, string]>([
    ['500 response', 'assets/alert/something_wrong.png', 'Something Went Wrong'],
    ['not found', 'assets/alert/404_error.png', 'No Result Found'],
    ['no connection', 'assets/alert/no_connection.png', 'No Internet Connection'],
  ])('for "%s" shows its picture and title', async (kind, picture, title) => {
    await renderApp({ home: () => <ApiPlaceHolderWidget kind={kind} /> });
    expect(placeholderPicture()).toContain(picture);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The picture is the same as for "500 response", so the missing title and description are what
  // tell an unknown kind apart.
  it('for an unknown kind shows the something-wrong picture without texts', async () => {
    await renderApp({ home: () => <ApiPlaceHolderWidget kind="teapot" /> });
    expect(placeholderPicture()).toContain('assets/alert/something_wrong.png');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.queryByText('Sorry, we are temporarily down, please try again later')).toBeNull();
  });

  it('goes back to the page before with its back button', async () => {
    await renderApp();
    await navigate(
      () => void NavigatorHelper.push(<ApiPlaceHolderWidget kind="no connection" showBackButton />, 'web'),
    );
    // The button is found by its text; an empty route list afterwards shows that the pushed page
    // was popped.
    await navigate(() => fireEvent.press(screen.getByText('Back')));
    expect(pushedRoutes()).toEqual([]);
  });
});
