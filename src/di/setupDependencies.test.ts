// The registry as start-up fills it, and the clients it builds, against the sandbox.
import type { AxiosInstance } from 'axios';

import { callsTo } from '../../jest/sandboxCalls';
import { startSandbox, type Sandbox } from '../../sandbox';
import * as BuildSettings from '../constants/BuildSettings';
import type { RestApi } from '../entities/network/api/RestApi';
import { FLAVOR_CHANNEL } from '../extensions/flavorChannelHost';
import { sessionScope } from '../utils/sessionScope';

const WALLET_APIS = [
  'RegisterAPI',
  'HomeAPI',
  'WalletAPI',
  'InboxAPI',
  'EkycAPI',
  'UserAPI',
  'QuickPaymentAPI',
  'TransferAPI',
  'TransactionPinAPI',
  'QrPaymentAPI',
  'UtilityAPI',
];
const COMPANION_APIS = [
  'BindTovikAPI',
  'PointPaymentAPI',
  'RewardPointsAPI',
  'TovikUserAPI',
  'MobileServicesAPI',
  'KxHomeAPI',
];
const REPOSITORIES = [
  'IRegisterRepository',
  'IEkycRepository',
  'IHomeRepository',
  'IWalletRepository',
  'IInboxNotificationRepository',
  'IUserRepository',
  'ITransferRepository',
  'IQrPaymentRepository',
  'IUtilityRepository',
  'IBindAccountRepository',
  'IPointPaymentRepository',
  'IRewardPointsRepository',
  'ITovikUserRepository',
  'IMobileServicesRepository',
  'IKxHomeRepository',
];

let sandbox: Sandbox;

beforeAll(async () => {
  // Staging builds log their configuration; the tests do not need to read it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

/** A fresh registry of its own, as a start with this flavour fills it. */
async function startWith(flavor: string, companionToken = '') {
  let modules!: {
    locator: typeof import('./locator').locator;
    setupDependencies: typeof import('./setupDependencies').setupDependencies;
    httpClient: typeof import('./httpClient');
    sessionEnd: typeof import('../utils/sessionEnd');
    webViewData: typeof import('../extensions/WebViewDataExt');
    tokenOf: (name: string) => import('./locator').LocatorKey<unknown>;
  };
  await jest.isolateModulesAsync(async () => {
    const settings = require('../constants/BuildSettings') as typeof BuildSettings;
    jest.spyOn(settings, 'buildSettings').mockReturnValue({
      ...BuildSettings.buildSettings(),
      walletUrlStaging: `${sandbox.wallet.url}/staging`,
      walletUrlProduction: `${sandbox.wallet.url}/production`,
      companionApiHostStaging: `${sandbox.companion.url}/staging`,
      companionApiHostProduction: `${sandbox.companion.url}/production`,
    });
    (
      require('../extensions/MethodChannel') as typeof import('../extensions/MethodChannel')
    ).setMethodCallHandler(FLAVOR_CHANNEL, async () => flavor);
    (
      require('../extensions/wiseEkycHost') as typeof import('../extensions/wiseEkycHost')
    ).registerWiseEkycHost();
    const { AppLocal: isolatedLocal } = require('../l10n/AppLocal') as typeof import('../l10n/AppLocal');
    isolatedLocal.init(new (require('../l10n/Lt') as typeof import('../l10n/Lt')).Lt());
    await new (
      require('../utils/SecureStorageHelper') as typeof import('../utils/SecureStorageHelper')
    ).SecureStorageHelper().setKxToken(companionToken, sessionScope.current());
    const tokens: Record<string, import('./locator').LocatorKey<unknown>> = {};
    for (const name of [...WALLET_APIS, ...COMPANION_APIS]) {
      tokens[name] = require(`../entities/network/api/${name}`)[name];
    }
    for (const name of REPOSITORIES) {
      const dir = REPOSITORIES.indexOf(name) >= 9 ? 'repository/tovik' : 'repository';
      tokens[name] = require(`../${dir}/${name}`)[name];
    }
    tokens.AppConfig = require('../constants/AppConfig').AppConfig;
    tokens.LocalAuth = require('../utils/LocalAuth').LocalAuth;
    const { locator } = require('./locator') as typeof import('./locator');
    modules = {
      locator,
      setupDependencies: require('./setupDependencies').setupDependencies,
      httpClient: require('./httpClient'),
      sessionEnd: require('../utils/sessionEnd'),
      webViewData: require('../extensions/WebViewDataExt'),
      tokenOf: (name) => tokens[name]!,
    };
    // Inside the isolated registry: the HTTP clients' module is loaded on the way.
    await modules.setupDependencies({ timeoutMs: 1000 });
  });
  return modules;
}

describe('setupDependencies', () => {
  it.each([
    ['gms_staging', 'staging'],
    ['hms_production', 'production'],
    ['gms_staging_2', 'production'],
  ])('points the REST clients of flavour %s at the %s servers', async (flavor, environment) => {
    const { locator, tokenOf } = await startWith(flavor);
    for (const name of WALLET_APIS) {
      expect((locator.get(tokenOf(name)) as RestApi).baseUrl).toBe(`${sandbox.wallet.url}/${environment}`);
    }
    for (const name of COMPANION_APIS) {
      expect((locator.get(tokenOf(name)) as RestApi).baseUrl).toBe(
        `${sandbox.companion.url}/${environment}/api/v1`,
      );
    }
  });

  it('gives a new REST client at every lookup, one shared HTTP client per server, and one object per repository', async () => {
    const { locator, tokenOf, httpClient } = await startWith('gms_staging');
    const first = locator.get(tokenOf('WalletAPI')) as RestApi;
    const second = locator.get(tokenOf('WalletAPI')) as RestApi;
    expect(first).not.toBe(second);
    const walletClients = new Set(WALLET_APIS.map((name) => (locator.get(tokenOf(name)) as RestApi).client));
    const companionClients = new Set(
      COMPANION_APIS.map((name) => (locator.get(tokenOf(name)) as RestApi).client),
    );
    expect(walletClients.size).toBe(1);
    expect([...companionClients]).toEqual([locator.get(httpClient.HttpClient)]);
    expect(walletClients.has(locator.get(httpClient.HttpClient))).toBe(false);
    for (const name of [...REPOSITORIES, 'AppConfig', 'LocalAuth']) {
      expect(locator.get(tokenOf(name))).toBe(locator.get(tokenOf(name)));
    }
  });

  it('fails a lookup of what is not registered', async () => {
    const { locator } = require('./locator') as typeof import('./locator');
    const { IWalletRepository } = require('../repository/IWalletRepository');
    expect(() => locator.get(IWalletRepository)).toThrow(
      'IWalletRepository is not registered in the locator',
    );
  });
});

describe('the companion client', () => {
  const companionCall = (client: AxiosInstance) =>
    client
      .get(`${sandbox.companion.url}/api/v1/health`)
      .then(() => callsTo(sandbox, '/api/v1/health', 'companion').at(-1)?.headers.authorization);

  it('starts with the stored companion token, takes a new one for every companion API, and forgets it at session end', async () => {
    const { locator, tokenOf, httpClient, sessionEnd } = await startWith('gms_staging', 'stored');
    const client = locator.get(httpClient.HttpClient);
    await expect(companionCall(client)).resolves.toBe('Bearer stored');

    httpClient.setBearerToken(client, 'issued');
    for (const name of COMPANION_APIS) {
      await expect(companionCall((locator.get(tokenOf(name)) as RestApi).client)).resolves.toBe(
        'Bearer issued',
      );
    }

    await sessionEnd.runSessionEndHooks();
    await expect(companionCall(client)).resolves.toBe('Bearer');
  });
});

describe('the end of a session', () => {
  it("clears the web pages' cookies and storage, which outlive the process, from start-up on", async () => {
    const { sessionEnd, webViewData } = await startWith('gms_staging');
    const clearAll = jest.spyOn(webViewData.WebViewDataExt, 'clearAll').mockResolvedValue();
    await sessionEnd.runSessionEndHooks();
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});
