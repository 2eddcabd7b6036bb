/*
 * Drives the translation client end to end: a sandbox server on this machine serves the bundles,
 * and the tests read the results as message texts, stored preferences and log lines. A test
 * publishes a bundle or scripts an answer, starts the extension or asks for an update, then polls
 * with waitFor, because neither call waits for the download. The client is one per process and
 * keeps its bundle between tests; only a start after the storage wipe empties it, so the
 * translation tests begin with initLokalise. The resume tests replace AppState and the update, so
 * they need no server answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { startSandbox, type Sandbox } from '../../sandbox';
import type { SandboxTranslationBundle } from '../../sandbox/companion/translations';
import { sandboxSettings } from '../../sandbox/settings';
import * as BuildSettings from '../constants/BuildSettings';
import { makeLocale } from '../l10n/Locale';
import { Lt } from '../l10n/Lt';
import { FLAVOR_CHANNEL } from './flavorChannelHost';
import { LokaliseClient, lokaliseClient, TRANSLATION_BUNDLE_KEY } from './LokaliseClient';
import { LokaliseExtension, updateTranslationsOnResume } from './LokaliseExtension';
import { setMethodCallHandler } from './MethodChannel';

/**
 * Taken before the spy below exists: the mock spreads this copy, since calling buildSettings
 * inside its own mock would recurse without end.
 */
const realSettings = BuildSettings.buildSettings();
const lokalise = new LokaliseExtension();
const malay = () => Lt.load(makeLocale('ms'));

let sandbox: Sandbox;
/**
 * The mocked settings read this at each call, so a test can point the client elsewhere by
 * assigning it before initLokalise.
 */
let bundleUrl: string;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * Registering again replaces the channel's handler, so a test can override the staging flavour
 * that beforeEach sets.
 */
const setFlavor = (flavor: () => Promise<string>) => setMethodCallHandler(FLAVOR_CHANNEL, flavor);
const publish = (bundle: SandboxTranslationBundle) => (sandbox.state.translations.release = bundle);
/**
 * The logger writes errors with console.warn, not console.error, so the warn spy holds them.
 */
const errorLines = () => warn.mock.calls.map(([line]) => String(line));
const infoLines = () => log.mock.calls.map(([line]) => String(line));
const stored = () => AsyncStorage.getItem(TRANSLATION_BUNDLE_KEY);

/** Starts as the app does, with a first downloaded Malay text in use. */
async function startWithMalayUpdate() {
  // With storage wiped the client starts at version 0, so version 2 counts as newer.
  publish({ version: 2, locales: { ms: { title_language: 'Bahasa Pilihan' } } });
  await lokalise.initLokalise();
  const lt = await malay();
  await waitFor(() => expect(lt.title_language).toBe('Bahasa Pilihan'));
  return lt;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from the sandbox
  // afterwards.
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.control.reset();
  // Otherwise the next start would load the previous test's bundle and send its version with the
  // request.
  await AsyncStorage.clear();
  bundleUrl = `${sandbox.companion.url}/ota/v1/bundle`;
  jest
    .spyOn(BuildSettings, 'buildSettings')
    .mockImplementation(() => ({ ...realSettings, translationBundleUrl: bundleUrl }));
  // The logger writes only in staging, so the assertions on log lines depend on this flavour.
  setFlavor(async () => 'gms_staging');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the token swapped with replaceProperty; the flavour handler is no mock and stays
// until it is set again.
afterEach(() => jest.restoreAllMocks());

describe('translation updates', () => {
  it('applies the update asked for at start to the language it is for, and keeps it', async () => {
    const lt = await startWithMalayUpdate();
    await Lt.load(makeLocale('en'));
    // The object from the Malay load now reads English: texts follow the language loaded last.
    expect(lt.title_language).toBe('Language');
    // Two spaces follow the icon: the info prefix ends in one and the line template adds another.
    // The error prefix has none of its own.
    expect(infoLines()).toContain('INFO ℹ️  Kavelo: Lokalise Update completed');
    expect(await stored()).toContain('Bahasa Pilihan');
  });

  it('shows the kept texts after a restart, before any download', async () => {
    await startWithMalayUpdate();
    sandbox.control.answer({
      server: 'companion',
      path: '/ota/v1/bundle',
      answer: { kind: 'status', status: 503 },
    });
    // A new client has nothing in memory, so the Malay text can only come from the preference the
    // first one wrote.
    const restarted = new LokaliseClient();
    await restarted.start({
      ...realSettings,
      bundleUrl,
      projectId: '',
      token: '',
      preRelease: false,
      logging: false,
    });
    expect((await malay()).title_language).toBe('Bahasa Pilihan');
  });

  it('asks again at every return to the foreground and shows a newer bundle at the next read', async () => {
    const lt = await startWithMalayUpdate();
    // The start has already made a request, so the test compares with this count instead of with
    // 1.
    const requests = sandbox.state.translations.requests;
    publish({
      version: 3,
      locales: { ms: { title_language: 'Pilih Bahasa Anda' }, en: { title_oops: 'Whoops!' } },
    });
    await lokalise.updateTranslation();
    await waitFor(() => expect(lt.title_language).toBe('Pilih Bahasa Anda'));
    expect(sandbox.state.translations.requests).toBe(requests + 1);
    // The new bundle has title_oops in English only; that text must not fill the Malay gap, so the
    // compiled one is read.
    expect(lt.title_oops).toBe('Maaf!');
  });

  it('keeps the texts when the service has nothing newer', async () => {
    const lt = await startWithMalayUpdate();
    // The start logs the same completion line, which would satisfy the wait below too early.
    log.mockClear();
    await lokalise.updateTranslation();
    await waitFor(() => expect(infoLines()).toContain('INFO ℹ️  Kavelo: Lokalise Update completed'));
    expect(lt.title_language).toBe('Bahasa Pilihan');
  });

  it.each<[string, () => void]>([
    ['the service fails', () => answer({ kind: 'status', status: 500 })],
    ['the token is refused', () => jest.replaceProperty(sandboxSettings, 'translationToken', 'f'.repeat(40))],
    ['the answer is not JSON', () => answer({ kind: 'raw', body: '<html>maintenance</html>' })],
    [
      'the bundle names an unknown key',
      () => publish({ version: 3, locales: { ms: { title_brand_new: 'Baharu' } } }),
    ],
    ['a text of the bundle is not text', () => publishRaw('{"version":3,"locales":{"ms":{"title_oops":7}}}')],
  ])('leaves every text as it was and logs one error when %s', async (_, breakIt) => {
    const lt = await startWithMalayUpdate();
    const before = await stored();
    warn.mockClear();
    // A valid newer bundle comes first, so unchanged texts prove the failure was noticed. breakIt
    // must follow, as one row publishes its own bundle over this one.
    publish({ version: 3, locales: { ms: { title_language: 'Tidak Ditunjukkan', title_oops: 'Aduh!' } } });
    breakIt();
    await lokalise.updateTranslation();
    await waitFor(() => expect(errorLines()).toHaveLength(1));
    expect(errorLines()[0]).toMatch(/^ERROR ❌ Kavelo: /);
    expect([lt.title_language, lt.title_oops]).toEqual(['Bahasa Pilihan', 'Maaf!']);
    // The body is parsed before it is stored, so a rejected bundle never reaches the preferences.
    expect(await stored()).toBe(before);
  });

  it('starts with the kept texts and logs one error when the service is down', async () => {
    await AsyncStorage.setItem(
      TRANSLATION_BUNDLE_KEY,
      JSON.stringify({ version: 4, locales: { ms: { title_language: 'Bahasa Tersimpan' } } }),
    );
    // Set before the start, because the client keeps the address it was started with for later
    // updates.
    bundleUrl = 'http://127.0.0.1:1/ota/v1/bundle';
    await lokalise.initLokalise();
    expect((await malay()).title_language).toBe('Bahasa Tersimpan');
    await waitFor(() => expect(errorLines()).toHaveLength(1));
  });

  it('does not hold the start while the service does not answer', async () => {
    answer({ kind: 'hang' });
    const started = Date.now();
    await lokalise.initLokalise();
    // The bound is below the 2000 ms start limit, so running into that limit would fail here.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(errorLines()).toEqual([]);
    // The request is still open: cutting it off ends the update with an error.
    sandbox.companion.server.closeAllConnections();
    await waitFor(() => expect(errorLines()).toHaveLength(1));
  });

  it('gives up waiting for a start that does not finish, and updates once it has', async () => {
    let answerFlavor: (flavor: string) => void = () => {};
    const flavor = new Promise<string>((done) => (answerFlavor = done));
    // The logger asks this channel too, so even the timeout message can appear only after the
    // flavour is answered.
    setFlavor(() => flavor);
    const started = Date.now();
    await lokalise.initLokalise({ timeoutMs: 50 });
    expect(Date.now() - started).toBeLessThan(1000);
    // The update is chained to the finished start, so no request can leave yet.
    expect(sandbox.state.translations.requests).toBe(0);
    answerFlavor('gms_staging');
    await waitFor(() => expect(sandbox.state.translations.requests).toBe(1));
    await waitFor(() =>
      expect(errorLines()).toContain(
        'ERROR ❌ Kavelo: Lokalise start took longer than 50 ms; the app goes on without it',
      ),
    );
  });

  // The boolean is expected for both preRelease and logging; a flavour that cannot be read counts
  // as not staging.
  it.each<[string, () => Promise<string>, boolean, string]>([
    ['staging', async () => 'gms_staging', true, 'Bahasa (pra-keluaran)'],
    ['production', async () => 'hms_production', false, 'Bahasa (keluaran)'],
    ['unreadable', () => Promise.reject(new Error('no flavour')), false, 'Bahasa (keluaran)'],
  ])(
    'with the %s flavour switches pre-release bundles and logging accordingly',
    async (_, flavor, on, text) => {
      setFlavor(flavor);
      publish({ version: 2, locales: { ms: { title_language: 'Bahasa (keluaran)' } } });
      sandbox.state.translations.preRelease = {
        version: 3,
        locales: { ms: { title_language: 'Bahasa (pra-keluaran)' } },
      };
      // The spy calls through, so the client really starts and downloads.
      const start = jest.spyOn(lokaliseClient, 'start');
      await lokalise.initLokalise();
      expect(start).toHaveBeenCalledWith(expect.objectContaining({ preRelease: on, logging: on }));
      const lt = await malay();
      await waitFor(() => expect(lt.title_language).toBe(text));
    },
  );
});

describe('updates on resume', () => {
  it('asks once for every return to the foreground and not when the app leaves it', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove };
    });
    const update = jest.spyOn(lokalise, 'updateTranslation').mockResolvedValue();
    const stop = updateTranslationsOnResume(lokalise);
    // Two of the six states are 'active', hence two updates.
    for (const state of ['inactive', 'background', 'active', 'inactive', 'background', 'active'] as const) {
      onChange(state);
    }
    expect(update).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('server message keys', () => {
  beforeEach(async () => {
    await lokalise.initLokalise();
    await waitFor(() => expect(infoLines()).toContain('INFO ℹ️  Kavelo: Lokalise Update completed'));
  });

  // Keys match exactly, including case and trailing spaces, and names every object inherits, such
  // as toString, are not keys. Unknown keys read the same English text in each language.
  it.each([
    ['en', 'title_oops', 'Oops!'],
    ['ms', 'title_oops', 'Maaf!'],
    ['zh_CN', 'kx_err_code_10011', '查无此推荐人'],
    ['en', 'desc_session_timeout', 'Session timeout, please re-try in a while'],
    ['en', 'desc_Invalid_payment_Balance', 'Your balance is not enough for this payment'],
    ['en', 'desc_invalid_payment_balance', 'Something Went Wrong'],
    ['en', 'no_such_key', 'Something Went Wrong'],
    ['ms', 'no_such_key', 'Something Went Wrong'],
    ['zh_CN', 'no_such_key', 'Something Went Wrong'],
    ['en', 'title_oops ', 'Something Went Wrong'],
    ['ms', '', 'Something Went Wrong'],
    ['en', 'toString', 'Something Went Wrong'],
    ['en', '__proto__', 'Something Went Wrong'],
  ])('in %s, %j reads %j', async (language, key, expected) => {
    // 'zh_CN' gives 'zh' and 'CN'; 'en' leaves the country undefined.
    const [languageCode, countryCode] = language.split('_');
    await Lt.load(makeLocale(languageCode!, countryCode));
    expect(lokalise.fromApi(key)).toBe(expected);
  });
});

function answer(kind: Parameters<Sandbox['control']['answer']>[0]['answer']) {
  sandbox.control.answer({ server: 'companion', path: '/ota/v1/bundle', answer: kind });
}

/**
 * Sends the body as written, so a row can hold a number where a text belongs.
 */
function publishRaw(body: string) {
  answer({ kind: 'raw', body, contentType: 'application/json' });
}
