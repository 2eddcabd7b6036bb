/*
 * Drives the shared web view inside the whole rendered app, with sandbox servers behind it and a
 * mocked web view whose props let a test play the native side. A test opens a WebViewModel through
 * `open`, calls the load, progress or error handlers itself, and then looks at the route stack,
 * the recorded wallet calls, the stored token or the value the opener's promise settles with. The
 * sandbox servers are shared by all tests, so sandbox state, secure storage and the app are set up
 * afresh before each one.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { createOnShouldStartLoadWithRequest as CreateDecision } from 'react-native-webview/lib/WebViewShared';

import type { Sandbox } from '../../../sandbox';
import { signInAs } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { bodiesSentTo } from '../../../jest/sandboxCalls';
import { startWalletSandbox } from '../../../jest/walletSandbox';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { openSharedWebview } from './openSharedWebview';
import { RECEIPT_DELAY_MS } from './SharedWebview';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startWalletSandbox();
});
afterAll(() => sandbox.close());
// The clean-up comes before the sign-in, and the app renders last, on top of a fresh session.
beforeEach(async () => {
  // The reset also drops answers an earlier test left behind, such as the lasting offline answer
  // of the merchant tab test. It removes the default too, so the wifi answer has to be given
  // again.
  jest
    .mocked(NetInfo.fetch)
    .mockReset()
    .mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true } as never);
  sandbox.control.reset();
  await new SecureStorageHelper().clearSecureStorage();
  await signInAs(sandbox);
  await renderApp();
});

/**
 * The handlers a test calls in place of the native view. The mock's props are cast to this type,
 * so the compiler does not notice when a handler is renamed.
 */
interface WebViewProps {
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
  onLoad(event: { nativeEvent: { url: string } }): void;
  onError(event: { nativeEvent: { code: number } }): void;
}

/**
 * Looked up anew at each call, so a test gets the handlers of the latest render.
 */
const webView = () => screen.getByTestId('webview-mock').props as WebViewProps;

/** Opens the web view; `closed` answers what it closes with. */
async function open(model: WebViewModel, route = 'bankingWebsite') {
  let closed!: Promise<boolean>;
  await navigate(() => {
    closed = openSharedWebview(model, route);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and `open` would not finish until the web view had closed.
  return { closed };
}

const finish = (url: string) => navigate(() => webView().onLoad({ nativeEvent: { url } }));
const press = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Paths only, in a list, so a `toEqual` on it pins the number of calls as well as their order.
 */
const walletCalls = () => sandbox.control.calls('wallet').map((call) => call.path);

describe('the companion web login', () => {
  // A function, because the sandbox and its addresses exist only once `beforeAll` has run, while
  // the body of a `describe` runs earlier, when the tests are collected.
  const loginModel = () =>
    new WebViewModel({
      url: `${sandbox.companion.url}/jwt-login?client_id=43&phone=60123456789`,
      callbackUrl: 'kavelo/callback',
      type: WebViewStatusType.bindRewardPoint,
    });

  it('takes the token of its callback, stops the callback page and closes with true', async () => {
    const { closed } = await open(loginModel(), 'bindingToviks');
    // Starts as true, so the check below also fails if the handler was never run.
    let allowed = true;
    await navigate(async () => {
      allowed = webView().onShouldStartLoadWithRequest({
        url: `${sandbox.companion.url}/kavelo/callback?token=kx-1`,
      });
    });
    expect(allowed).toBe(false);
    // The screen stores the token before it closes, so once this promise settles the token can be
    // read without a further wait.
    await expect(closed).resolves.toBe(true);
    expect(await new SecureStorageHelper().getTovikWebviewToken()).toBe('kx-1');
    expect(pushedRoutes()).toEqual([]);
  });

  it.each([
    ['its callback without a token: stopped, nothing kept', 'kavelo/callback', false],
    [
      'a look-alike address on another host: loaded like any page, nothing kept',
      'http://127.0.0.1:9/kavelo/callback?token=stolen',
      true,
    ],
    [
      'the callback path in the query of a page: loaded, nothing kept',
      'evil?next=kavelo/callback&token=stolen',
      true,
    ],
  ])('%s', async (_case, target, allowedLoad) => {
    await open(loginModel(), 'bindingToviks');
    // A target is either a complete address, kept as it is, or a path put behind the companion's
    // own address.
    const url = target.startsWith('http') ? target : `${sandbox.companion.url}/${target}`;
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(allowedLoad);
    // Keeping a token is asynchronous. The short real wait gives an unwanted write or close the
    // time to happen before the checks that nothing did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await new SecureStorageHelper().getTovikWebviewToken()).toBe('');
    expect(pushedRoutes()).toEqual(['bindingToviks']);
  });
});

describe('a page', () => {
  it.each(['tel:+60123456789', 'mailto:help@kavelo.example', 'intent://scan/#Intent;scheme=zxing;end'])(
    'never leaves for %s',
    async (url) => {
      await open(new WebViewModel({ url: `${sandbox.companion.url}/site/faq` }), 'faq');
      expect(webView().onShouldStartLoadWithRequest({ url })).toBe(false);
    },
  );

  it('shows its progress until it has loaded', async () => {
    await open(new WebViewModel({ url: `${sandbox.companion.url}/site/faq` }), 'faq');
    // The bar stands while the progress is below 1: 0.4 shows it, and 1 takes it away.
    await navigate(() => webView().onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    await navigate(() => webView().onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it.each([
    ['offline', 'No Internet Connection', { type: NetInfoStateType.none, isConnected: false }],
    ['online', 'Something Went Wrong', { type: NetInfoStateType.wifi, isConnected: true }],
  ])('that fails to load while %s is replaced by "%s" with "Back"', async (_case, title, state) => {
    // Serves only the first `NetInfo.fetch` after this line; later ones get the wifi answer of
    // `beforeEach`. A new connection check while the page opens would use up the offline answer
    // before the load error asks for it.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    const { closed } = await open(new WebViewModel({ url: `${sandbox.companion.url}/site/faq` }), 'faq');
    // Puts the bar up first. The progress then stays at 0.3, so its absence further down is due to
    // the error alone.
    await navigate(() => webView().onLoadProgress({ nativeEvent: { progress: 0.3 } }));
    await navigate(() => webView().onError({ nativeEvent: { code: -2 } }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    // The placeholder's own "Back", not the app bar's arrow of the same name.
    await navigate(() => fireEvent.press(screen.getByTestId('placeholder-back')));
    await expect(closed).resolves.toBe(false);
  });

  it('of the merchant tab offers no "Back" on its placeholder; a cancelled load changes nothing', async () => {
    // A lasting answer rather than a single one, so the connection counts as offline however often
    // it is asked for in this test.
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ type: NetInfoStateType.none, isConnected: false } as never);
    await open(
      new WebViewModel({
        url: `${sandbox.companion.url}/site/merchants`,
        hideBackButton: true,
        showBackOnError: false,
      }),
      'merchant',
    );
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // -999 reports a cancelled load, on which the screen returns before it even checks the
    // connection. The -6 that follows on the same screen does bring the placeholder, which shows
    // that the setup could have produced it.
    await navigate(() => webView().onError({ nativeEvent: { code: -999 } }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    await navigate(() => webView().onError({ nativeEvent: { code: -6 } }));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('without a callback closes on the system back', async () => {
    // This model has no callback address, so the screen leaves the system back alone, and the
    // opener still gets false rather than no value.
    const { closed } = await open(new WebViewModel({ url: `${sandbox.companion.url}/site/faq` }), 'faq');
    await pressBackKey();
    await expect(closed).resolves.toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });
});

describe("the web view library's own navigation decision", () => {
  // Not the mock: the function by which react-native-webview's Android and iOS views decide every
  // navigation. An address outside `originWhitelist` goes to Linking (another app) without our rule.
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
    createOnShouldStartLoadWithRequest: typeof CreateDecision;
    defaultOriginWhitelist: string[];
  }>('react-native-webview/lib/WebViewShared');

  it.each([
    {
      name: 'an intent: address',
      url: 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
      loads: false,
    },
    { name: 'a market: address', url: 'market://details?id=com.example.wallet', loads: false },
    { name: 'a tel: address', url: 'tel:+60123456789', loads: false },
    { name: 'an sms: address', url: 'sms:+60123456789?body=hi', loads: false },
    { name: "another app's scheme", url: 'whatsapp://send?text=hello', loads: false },
    { name: 'a scheme without "//"', url: 'otherwallet:pay?amount=100', loads: false },
    { name: 'an https page', url: 'https://kavelo.example/help', loads: true },
  ])('$name reaches our rule and no other app (loads: $loads)', async ({ url, loads }) => {
    // Both answer true, so if the library did turn to Linking, it would get as far as opening the
    // address and the checks below would see it.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(new WebViewModel({ url: `${sandbox.companion.url}/site/faq` }), 'faq');
    const props = webView() as WebViewProps & { originWhitelist?: string[] };
    // Wraps the screen's real handler: the call is recorded, and the real decision still goes back
    // to the library.
    const ourRule = jest.fn(props.onShouldStartLoadWithRequest);
    const loadRequest = jest.fn();
    // The library's views fill in its default list where the prop is not given.
    const whitelist = props.originWhitelist ?? defaultOriginWhitelist;
    const decide = createOnShouldStartLoadWithRequest(loadRequest, whitelist, ourRule);
    // The library asks the rule and passes its answer on with the address and the same lock
    // identifier. For the tel: address the rule says false, so `loadRequest` gets false, the
    // address and 7.
    await navigate(() => decide({ nativeEvent: { url, lockIdentifier: 7 } } as never));
    expect(ourRule).toHaveBeenCalledWith(expect.objectContaining({ url }));
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});

describe('a web payment', () => {
  const verify = () => `${sandbox.wallet.url}/gateway/verify?trx_id=RL2001`;
  // No `type` is given, and the tests below show that such a model completes as a reload. The
  // return address is also the completion address, matched against each page that finishes
  // loading.
  const reloadModel = () =>
    new WebViewModel({
      title: 'Reload',
      referenceId: 'RL2001',
      url: `${sandbox.wallet.url}/gateway/fpx?trx_id=RL2001`,
      callbackUrl: verify(),
    });

  it('ignores the system back, and its back arrow asks "Quit Now?" before closing with false', async () => {
    const { closed } = await open(reloadModel());
    await pressBackKey();
    expect(pushedRoutes()).toEqual(['bankingWebsite']);
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByText('Quit Now?')).toBeTruthy();
    await press('Cancel');
    expect(pushedRoutes()).toEqual(['bankingWebsite']);
    // Asked a second time because "Cancel" only closed the alert and left the web view open.
    await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    await press('Ok');
    await expect(closed).resolves.toBe(false);
  });

  it('of a reload ends on its receipt: the status, "Reloading...", the detail and 2 s later the receipt', async () => {
    await open(reloadModel());
    // Two near misses, an extra parameter and a slash before the query. Neither counts as the
    // completion address, so no wallet call may follow.
    await finish(`${verify()}&extra=1`);
    await finish(`${sandbox.wallet.url}/gateway/verify/?trx_id=RL2001`);
    expect(walletCalls()).toEqual([]);

    await finish(verify());
    expect(await screen.findByText('Reloading...')).toBeTruthy();
    await waitFor(() =>
      expect(walletCalls()).toEqual(['/app/wallet/reload/check/status', '/app/wallet/transaction/details']),
    );
    // The log id is not in the model: it comes from the status answer, which is why the status has
    // to be asked first.
    expect(bodiesSentTo(sandbox, '/app/wallet/transaction/details')).toEqual([
      expect.objectContaining({ log_id: 'L2001' }),
    ]);
    // Both calls are made by now, yet the alert stays until the receipt's timer fires.
    expect(screen.getByText('Reloading...')).toBeTruthy();
    // The delay runs in real time, so the limit is 2000 + 2000 = 4000 ms; one shorter than the
    // delay would give up before the receipt is pushed.
    expect(
      await screen.findByTestId('paymentReceipt', {}, { timeout: RECEIPT_DELAY_MS + 2000 }),
    ).toBeTruthy();
    expect(screen.getByText('RM 50.00')).toBeTruthy();
    expect(screen.queryByText('Reloading...')).toBeNull();
    // The receipt is pushed under the web view's own route name, so the name appears twice, with
    // the web view still underneath.
    expect(pushedRoutes()).toEqual(['bankingWebsite', 'bankingWebsite']);
  });

  it('of a reload completes once, however often its return page reports having loaded', async () => {
    await open(reloadModel());
    // The page stays loaded under the alerts and the receipt, and may keep reporting.
    const page = webView();
    // Uses the handler of the first render throughout. The screen keeps its "already completed"
    // mark in a ref, so an old handler sees it too; a mark in state would still read false here.
    const reportFinished = () => navigate(() => page.onLoad({ nativeEvent: { url: verify() } }));
    await reportFinished();
    await reportFinished();
    expect(await screen.findByText('Reloading...')).toBeTruthy();
    await reportFinished();
    await screen.findByTestId('paymentReceipt', {}, { timeout: RECEIPT_DELAY_MS + 2000 });
    await reportFinished();
    expect(walletCalls()).toEqual(['/app/wallet/reload/check/status', '/app/wallet/transaction/details']);
    expect(pushedRoutes()).toEqual(['bankingWebsite', 'bankingWebsite']);
  });

  // Anchored at the end because the hint is appended after the failure's own message.
  const historyHint = /Please check Transaction History before paying again\.$/;

  // Each row names the endpoint that answers differently, its answer, the message expected in the
  // alert and the calls made up to the failure. In the first row the answer reports success, but
  // without a log id no detail can be asked for, so it ends as a failure after one call.
  it.each([
    [
      'a status answer without its log id',
      '/app/wallet/reload/check/status',
      { kind: 'code', code: 1, data: { status: 'success' } },
      'Sorry, we are temporarily down, please try again later',
      ['/app/wallet/reload/check/status'],
    ],
    [
      'a status the server refuses',
      '/app/wallet/reload/check/status',
      { kind: 'code', code: 2, msg: 'Reload not found' },
      'Reload not found',
      ['/app/wallet/reload/check/status'],
    ],
    [
      'a detail the server refuses',
      '/app/wallet/transaction/details',
      { kind: 'code', code: 2, msg: 'Transaction not found' },
      'Transaction not found',
      ['/app/wallet/reload/check/status', '/app/wallet/transaction/details'],
    ],
  ] as const)(
    'of a reload with %s: one alert that says so and leads to the history, no "Reloading..." left',
    async (_case, path, answer, message, calls) => {
      // Only the named endpoint is changed. In the last row the status still succeeds, so
      // "Reloading..." is already open when the detail is refused.
      sandbox.control.answer({ server: 'wallet', path, answer });
      await open(reloadModel());
      await finish(verify());
      const alert = await screen.findByText(historyHint);
      expect(alert.props.children).toContain(message);
      expect(screen.getByRole('button', { name: 'Transaction History' })).toBeTruthy();
      expect(screen.queryByText('Reloading...')).toBeNull();
      expect(walletCalls()).toEqual(calls);
      // A single alert is left. In the last row "Reloading..." lies below the failure's alert and
      // is removed by its route key, not by popping the top route.
      expect(pushedRoutes()).toEqual(['bankingWebsite', 'standardAlert']);
      await press('Cancel');
      expect(pushedRoutes()).toEqual(['bankingWebsite']);
    },
  );

  const cardModel = () =>
    new WebViewModel({
      title: 'Add Card',
      referenceId: 'CV3001',
      url: `${sandbox.wallet.url}/gateway/card?trx_id=CV3001`,
      callbackUrl: `${sandbox.wallet.url}/gateway/verify?trx_id=CV3001`,
      type: WebViewStatusType.creditCard,
    });

  it('of a new card closes with true once the card is confirmed', async () => {
    // Without this the sandbox refuses the card, which is what the next test relies on.
    sandbox.state.wallet.cardRegistrations[0]!.status = 'success';
    const { closed } = await open(cardModel());
    await finish(cardModel().callbackUrl);
    await expect(closed).resolves.toBe(true);
    expect(walletCalls()).toEqual(['/app/wallet/add/card/status']);
  });

  it('of a new card the server refuses shows its message, and closes with false after the alert', async () => {
    const { closed } = await open(cardModel());
    await finish(cardModel().callbackUrl);
    expect(await screen.findByText('The card was not verified')).toBeTruthy();
    expect(pushedRoutes()).toEqual(['bankingWebsite', 'standardAlert']);
    // The web view waits for the alert: it closes with false only after "Ok", and then both routes
    // are gone.
    await press('Ok');
    await expect(closed).resolves.toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });
});
