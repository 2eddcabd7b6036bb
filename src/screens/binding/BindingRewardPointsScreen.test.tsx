// The binding screen over the sandbox: the terms box, the web login's callback, the bind that
// follows it, a refused bind and the removal of a binding.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { Screens } from '../Screens';
import { RewardPointRoutes } from '../rewardPoint/rewardPointRoutes';

/**
 * Used both for the companion's record of the user and as the phone number expected in the login
 * address.
 */
const DEMO_HP = '60123456789';
const WEB_TOKEN = 'kxweb-test';

/**
 * One sandbox serves the whole file, while the app and the controller are set up again for each
 * test.
 */
let sandbox: Sandbox;
let controller: UserProfileController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  setBearerToken(locator.get(HttpClient), '');
  await renderApp();
  // Read after the app is rendered, so that the assertions look at the controller this test's app
  // uses.
  controller = readController(UserProfileController);
});

/**
 * Only the props of the mocked web view that these tests touch.
 */
interface WebViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
}
/**
 * Looked up at each call, so it fails when no web view is on screen.
 */
const webView = () => screen.getByTestId('webview-mock').props as WebViewProps;
const loginOrigin = () => new URL(webView().source.uri).origin;

/**
 * Opens the screen in a known state. The order matters: the sandbox's record first, then the
 * controller's refresh, then the push, because the screen copies the controller's isBinded once
 * when it mounts.
 */
async function openScreen({ bound = false } = {}) {
  sandbox.control.set({ companionBound: { hp: DEMO_HP, bound } });
  await act(async () => {
    await controller.checkTovikBindingStatus();
  });
  await navigate(() =>
    NavigatorHelper.push(<Screens.BindingRewardPointsScreen />, RewardPointRoutes.bindingToviks),
  );
  await screen.findByTestId('binding-screen');
}

const pressButton = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

/** Agrees to the terms and opens the web login. */
async function openWebLogin() {
  // The box comes first; without it the button only shows the reminder and no web view appears.
  await navigate(() => fireEvent.press(screen.getByRole('checkbox')));
  await pressButton('Binding Now');
  await screen.findByTestId('webview-mock');
}

/** The companion login as it ends: its callback with the token it issued for that number. */
async function finishWebLogin(token = WEB_TOKEN) {
  // Registered before the callback runs, since the app goes on to bind as soon as the callback is
  // handled.
  sandbox.state.companion.webLogins.push({ phone: DEMO_HP, token });
  // The mock loads no page, so the test calls the navigation handler itself. The callback uses the
  // origin of the login address that was opened.
  await navigate(() =>
    webView().onShouldStartLoadWithRequest({ url: `${loginOrigin()}/kavelo/callback?token=${token}` }),
  );
}

describe('binding', () => {
  it('only reminds of the terms while their box is not checked', async () => {
    await openScreen();
    // Taken before the press and compared afterwards, which shows that no page was pushed.
    const routes = pushedRoutes();
    await pressButton('Binding Now');
    expect(screen.getByText('Please check on Terms & Condition to proceed')).toBeTruthy();
    expect(ToastHelper.current()).not.toBeNull();
    expect(pushedRoutes()).toEqual(routes);
  });

  it("opens the web login with the user's number and own referral code", async () => {
    await openScreen();
    // The referral code loads after the screen opens and is read when the address is built.
    // Opening the login before this request could put the default code in the address.
    await waitFor(() =>
      expect(sandbox.control.calls('companion').some((call) => call.path.endsWith('/referral'))).toBe(true),
    );
    await openWebLogin();
    const url = new URL(webView().source.uri);
    expect(url.pathname).toBe('/jwt-login');
    expect(url.searchParams.get('client_id')).toBe('43');
    expect(url.searchParams.get('phone')).toBe(DEMO_HP);
    expect(url.searchParams.get('referral_username')).toBe('TVK7001');
    // The web login is pushed under the binding route's name.
    expect(pushedRoutes().at(-1)).toBe(RewardPointRoutes.bindingToviks);
  });

  it('binds with the token of the callback and shows the bound account', async () => {
    await openScreen();
    await openWebLogin();
    await finishWebLogin();
    expect(await screen.findByText('Successfully Bound')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove binding' })).toBeTruthy();
    expect(sandbox.state.companion.accounts['1001']!.bound).toBe(true);
    // The balance is the last request of the bind, made after the page already shows the account
    // as bound, hence the wait.
    await waitFor(() => expect(controller.rewardPointBalance).toBe(1500));
  });

  it('stays unbound and says why when the platform refuses', async () => {
    await openScreen();
    await openWebLogin();
    // Set before the callback, so that the bind request following the login meets the refusal.
    sandbox.control.answer({
      server: 'companion',
      path: '/api/v1/bind-tovik-account',
      answer: { kind: 'code', code: 10008, msg: 'taken' },
    });
    await finishWebLogin();
    expect(await screen.findByText('The account has already been bound by other user')).toBeTruthy();
    // The message is closed first, then the page beneath must still offer binding.
    await pressButton('Ok');
    expect(await screen.findByRole('button', { name: 'Binding Now' })).toBeTruthy();
    expect(controller.isBinded).toBe(false);
  });

  it('does nothing when the web login is left with back', async () => {
    await openScreen();
    await openWebLogin();
    await navigate(() => NavigatorHelper.pop());
    // Leaving with back gives no success result, so no bind request may have been sent.
    expect(
      sandbox.control.calls('companion').some((call) => call.path === '/api/v1/bind-tovik-account'),
    ).toBe(false);
    expect(screen.getByRole('button', { name: 'Binding Now' })).toBeTruthy();
  });
});

describe('removing the binding', () => {
  it('keeps the binding when the confirmation is cancelled', async () => {
    await openScreen({ bound: true });
    await pressButton('Remove binding');
    expect(await screen.findByText('Are you sure you want to remove the bound account?')).toBeTruthy();
    await pressButton('Cancel');
    // Waits until the dialog is gone, so the checks below see the outcome of Cancel and not a
    // moment before it.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to remove the bound account?')).toBeNull(),
    );
    expect(sandbox.state.companion.accounts['1001']!.bound).toBe(true);
    expect(screen.getByText('Successfully Bound')).toBeTruthy();
  });

  it('unbinds after "Ok", says so and shows the binding again', async () => {
    await openScreen({ bound: true });
    await pressButton('Remove binding');
    await screen.findByText('Are you sure you want to remove the bound account?');
    await pressButton('Ok');
    expect(await screen.findByText('You have unbound your account successfully')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Binding Now' })).toBeTruthy();
    // Both sides are checked: the companion's record and the app's controller.
    expect(sandbox.state.companion.accounts['1001']!.bound).toBe(false);
    expect(controller.isBinded).toBe(false);
  });
});
