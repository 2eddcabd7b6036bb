/*
 * Runs the real start-up configuration against a flavour that the tests supply through the flavour
 * channel and against made-up server addresses. The flavour passes through AppDeviceHelper to
 * buildAppConfigFromFlavor, which picks the addresses and sets AppConfig.instance. Storage is
 * emptied before each test, because a stored environment would otherwise carry over into the next
 * one. Logging, SDK set-up and some writes are started without being awaited, so tests call settle
 * before they look at those effects.
 */
import { LanguageController } from '../controller/LanguageController';
import { setMethodCallHandler } from '../extensions/MethodChannel';
import { FLAVOR_CHANNEL } from '../extensions/flavorChannelHost';
import { registerWiseEkycHost } from '../extensions/wiseEkycHost';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig, buildAppConfigFromFlavor } from './AppConfig';
import * as BuildSettings from './BuildSettings';
import { sessionScope } from '../utils/sessionScope';

/**
 * Built while the module loads, before the spy in beforeEach exists, so the spread takes the real
 * settings. The six addresses differ from one another, so a staging address picked in place of a
 * production one fails the comparison.
 */
const settings = {
  ...BuildSettings.buildSettings(),
  walletUrlStaging: 'https://wallet.staging.test',
  walletUrlProduction: 'https://wallet.test',
  companionWebUrlStaging: 'https://web.staging.test',
  companionWebUrlProduction: 'https://web.test',
  companionApiHostStaging: 'https://api.staging.test',
  companionApiHostProduction: 'https://api.test',
};

function answerFlavor(flavor: string | null) {
  // A null flavour installs no handler at all, which stands for a platform that gives no answer.
  setMethodCallHandler(FLAVOR_CHANNEL, flavor === null ? null : async () => flavor);
}

/** Lets the work that is started without waiting (logging, the SDK set-up, writes) finish. */
const settle = async () => {
  // Each setImmediate turn lets the pending promise callbacks run first; several turns are needed
  // for chains that queue more work as they go.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  registerWiseEkycHost();
  // Set again for each test, since the afterEach below restores all spies.
  jest.spyOn(BuildSettings, 'buildSettings').mockReturnValue(settings);
  await AsyncStorage.clear();
  await new SecureStorageHelper().clearSecureStorage();
});
afterEach(() => jest.restoreAllMocks());

describe('build flavour and configuration', () => {
  // The environment is compared as a whole: 'gms_staging_2' yields 'staging_2', which is not
  // 'staging', so that row expects the production addresses. 'staging' without a services part
  // expects 'gms'.
  it.each([
    // flavour, environment, services part, staging, wallet, companion web, companion API
    [
      'gms_staging',
      'staging',
      'gms',
      true,
      'https://wallet.staging.test',
      'https://web.staging.test',
      'https://api.staging.test/api/v1',
    ],
    [
      'staging',
      'staging',
      'gms',
      true,
      'https://wallet.staging.test',
      'https://web.staging.test',
      'https://api.staging.test/api/v1',
    ],
    [
      'hms_production',
      'production',
      'hms',
      false,
      'https://wallet.test',
      'https://web.test',
      'https://api.test/api/v1',
    ],
    [
      'gms_staging_2',
      'staging_2',
      'gms',
      false,
      'https://wallet.test',
      'https://web.test',
      'https://api.test/api/v1',
    ],
    [null, '', 'gms', false, 'https://wallet.test', 'https://web.test', 'https://api.test/api/v1'],
  ])('flavour %s', async (flavor, environment, services, staging, baseUrl, tovikWebUrl, tovikApiUrl) => {
    answerFlavor(flavor);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new AppDeviceHelper();

    expect(await device.getProductFlavor({ isApiUse: false })).toBe(environment);
    expect(await device.getProductFlavor()).toBe(services);
    expect(await device.checkIsStaging()).toBe(staging);

    const config = await buildAppConfigFromFlavor();
    // The log line is written by a call that is not awaited, so it may not be there yet when the
    // build returns.
    await settle();
    expect(config).toMatchObject({
      baseUrl,
      tovikWebUrl,
      tovikCallbackPath: 'kavelo/callback',
      tovikApiUrl,
      tovikLoginPath: '/jwt-login?client_id=43',
    });
    expect(AppConfig.instance).toBe(config);
    // Only staging writes log lines; a failed flavour read logs nothing either.
    const lines = [...log.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));
    // The line names the stored environment if there is one; with storage just cleared it is the
    // flavour's own.
    if (staging) expect(lines).toContain('INFO ℹ️  Kavelo: App configured for: staging');
    else expect(lines).toEqual([]);
  });

  it('keeps the environment of the first start under "appEnv" and still uses the new flavour for the servers', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerFlavor('gms_staging');
    await buildAppConfigFromFlavor();
    // Waits for the write of "appEnv", which the build does not await; without it the second start
    // could find nothing stored.
    await settle();
    expect(await new SharedPreferenceHelper().getAppEnv()).toBe('staging');

    answerFlavor('gms_production');
    const config = await buildAppConfigFromFlavor();
    expect(await new SharedPreferenceHelper().getAppEnv()).toBe('staging');
    // The second start keeps 'staging' for the log and the SDK set-up, but chooses the wallet
    // address from its own environment, 'production'.
    expect(config.baseUrl).toBe('https://wallet.test');
  });

  it.each([
    [false, ''],
    [true, 'session-token'],
  ])('a start with isLogin %s leaves the secure store %j', async (isLogin, expectedToken) => {
    answerFlavor('gms_production');
    const secure = new SecureStorageHelper();
    // Stored before the start, so the test can tell whether the start removed it or left it.
    await secure.setUserToken('session-token', sessionScope.current());
    await new SharedPreferenceHelper().setIsLogin(isLogin, sessionScope.current());
    await new LanguageController().fetchAppFlavor();
    await settle();
    expect(await secure.getUserToken()).toBe(expectedToken);
  });
});
