// The app-version check against the sandbox: the verdict shown, and every failure kept silent.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { freshApp, startAppSandbox } from '../../jest/appSandbox';
import { navigate, pressBackKey, renderApp } from '../../jest/renderApp';
import type { Sandbox } from '../../sandbox';
import { FLAVOR_CHANNEL, registerFlavorChannelHost } from '../extensions/flavorChannelHost';
import { setMethodCallHandler } from '../extensions/MethodChannel';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { AppUpdateController } from './AppUpdateController';
import { readController } from './ControllerScope';

/**
 * Used both to script the answer of this one call and to pick it out of the recorded wallet calls.
 */
const VERSION_PATH = '/app/ewallet/version/check';
const STORE = 'https://play.google.com/store/apps/details?id=com.morlen.kavelo';
/**
 * Both alerts share the title, so the message and the "Cancel" button tell them apart.
 */
const TEXTS = {
  title: 'New Version Released',
  optional: 'We have fixed some bugs that will improve your experience',
  forced: 'We have added new features and fixed some bugs to make your experience seamless',
};

let sandbox: Sandbox;
let controller: AppUpdateController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The controller is read after `freshApp`, and again for each test, so a test does not go on with
// one from an earlier app.
beforeEach(async () => {
  await freshApp(sandbox);
  controller = readController(AppUpdateController);
  await renderApp();
});
// Undoes the `openURL` spy, and puts back the flavour channel's handler, which the last test
// replaces with a failing one.
afterEach(() => {
  jest.restoreAllMocks();
  registerFlavorChannelHost();
});

/** Runs the check, and lets an alert it opens play its 300 ms entrance. */
async function check(isShown?: () => boolean) {
  await act(async () => {
    // Completes once the alert is opened, not when it closes, so awaiting it does not hang on an
    // alert left open. Without an `isShown` the controller's default applies and the screen counts
    // as shown.
    await controller.checkAppUpdate({ isShown });
    await new Promise((done) => setTimeout(done, 350));
  });
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * compared too. Tests that compare the whole object also catch a button or message that should not
 * be there.
 */
const shown = () => ({
  title: screen.queryByText(TEXTS.title) !== null,
  optional: screen.queryByText(TEXTS.optional) !== null,
  forced: screen.queryByText(TEXTS.forced) !== null,
  cancel: screen.queryByText('Cancel') !== null,
  update: screen.queryByText('Update') !== null,
});
const NOTHING = { title: false, optional: false, forced: false, cancel: false, update: false };

describe('the verdict', () => {
  // The controller knows two actions by name and treats the rest as mandatory. The empty action,
  // for example, is neither "up to date" nor the optional notice, so it gets the forced message
  // and no "Cancel".
  it.each([
    ['"UP_TO_DATE"', 'UP_TO_DATE', NOTHING],
    [
      '"NOTICE_NEW_VERSION"',
      'NOTICE_NEW_VERSION',
      { ...NOTHING, title: true, optional: true, cancel: true, update: true },
    ],
    ['any other action', 'FORCE_UPDATE', { ...NOTHING, title: true, forced: true, update: true }],
    ['an empty action', '', { ...NOTHING, title: true, forced: true, update: true }],
  ])('%s shows its alert', async (_case, action, expected) => {
    sandbox.control.set({ appUpdateAction: action });
    await check();
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['the optional one', 'NOTICE_NEW_VERSION'],
    ['the forced one', 'FORCE_UPDATE'],
  ])('"Update" of %s opens the store and leaves the alert open', async (_case, action) => {
    // The stub keeps the press from leaving the test, and records the address, which must be the
    // one the backend's answer carried.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sandbox.control.set({ appUpdateAction: action });
    await check();
    await navigate(() => fireEvent.press(screen.getByText('Update')));
    expect(openURL).toHaveBeenCalledWith(STORE);
    expect(shown().title).toBe(true);
  });

  it('"Cancel" closes the optional alert', async () => {
    sandbox.control.set({ appUpdateAction: 'NOTICE_NEW_VERSION' });
    await check();
    await navigate(() => fireEvent.press(screen.getByText('Cancel')));
    expect(shown()).toEqual(NOTHING);
  });

  it.each([
    { name: 'closes the optional alert', action: 'NOTICE_NEW_VERSION', stays: false },
    { name: 'leaves the forced alert in front of the outdated build', action: 'FORCE_UPDATE', stays: true },
  ])('the back key $name', async ({ action, stays }) => {
    // The key is pressed twice, so a forced alert that merely survived the first press would still
    // fail. The controller allows the back key for the optional alert alone.
    sandbox.control.set({ appUpdateAction: action });
    await check();
    await pressBackKey();
    await pressBackKey();
    expect(shown().title).toBe(stays);
  });

  it('shows nothing once the asking screen has gone', async () => {
    // The action is one that would open an alert, so seeing nothing is due to `isShown`, which the
    // controller asks after the answer has arrived.
    sandbox.control.set({ appUpdateAction: 'FORCE_UPDATE' });
    await check(() => false);
    expect(shown()).toEqual(NOTHING);
  });
});

describe('a failed check shows nothing', () => {
  // Returns a function rather than scripting the answer at once: the table below is built before
  // `beforeAll` has set `sandbox`, so the answer has to wait until the test calls `setup`.
  const answerWith = (data: unknown) => () =>
    sandbox.control.answer({ server: 'wallet', path: VERSION_PATH, answer: { kind: 'code', code: 1, data } });
  it.each([
    [
      'an API error',
      () =>
        sandbox.control.answer({
          server: 'wallet',
          path: VERSION_PATH,
          answer: { kind: 'code', code: 10000 },
        }),
    ],
    ['an answer without "os"', answerWith({ version: '2.0.0', download_url: STORE, action: 'FORCE_UPDATE' })],
    [
      'an unreadable address',
      answerWith({ os: 'gms', version: '2.0.0', download_url: 'not an address', action: 'FORCE_UPDATE' }),
    ],
    [
      'no connection',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never),
    ],
  ])('%s', async (_case, setup) => {
    // With an action that would force an update, an empty screen proves the failure was swallowed.
    // The address "not an address" has no scheme and contains blanks, so it is refused before the
    // action is looked at.
    sandbox.control.set({ appUpdateAction: 'FORCE_UPDATE' });
    setup();
    await check();
    expect(shown()).toEqual(NOTHING);
  });
});

describe('the request', () => {
  // Parsed from the raw body, so the keys keep the order in which they were sent.
  const sent = () =>
    sandbox.control
      .calls('wallet')
      .filter((call) => call.path === VERSION_PATH)
      .map((call) => JSON.parse(call.rawBody) as Record<string, string>);

  it('names the store build, the version and the security code, signed', async () => {
    await check();
    const [body] = sent();
    // Comparing the key list checks the order as well as the names, and fails on an extra field.
    expect(Object.keys(body!)).toEqual(['os', 'version', 'securityCode', '_token', 'sign', 'time']);
    const version = await new AppDeviceHelper().getAppVersion();
    expect(body).toMatchObject({ os: 'gms', version, securityCode: '246810' });
  });

  // An unreadable flavour does not end the check as other failures do: the request still goes out,
  // with the fallback value.
  it('sends "gms" when the flavour cannot be read', async () => {
    setMethodCallHandler(FLAVOR_CHANNEL, () => Promise.reject(new Error('no flavour')));
    await check();
    expect(sent()[0]?.os).toBe('gms');
  });
});
