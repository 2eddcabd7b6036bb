/*
 * Checks that the generated accessor matches the English catalog, that loading a language sets the
 * default locale and registers its catalog, and that a lookup asks the download, the catalog and
 * the English default in that order. The default locale, the registered catalogs and the
 * translation layer are process-wide and carry over from test to test. Tests that read a text
 * therefore load their own language first, and the last block removes its layer when it ends.
 */
import { readFileSync } from 'node:fs';

import { LT_PATH, readEnglishCatalog, renderLt } from '../../scripts/generateLt';
import { buildSettings } from '../constants/BuildSettings';
import { getDefaultLocale } from './defaultLocale';
import en from './en.json';
import { type Locale, makeLocale } from './Locale';
import { Lt, MESSAGE_KEYS } from './Lt';
import { installTranslationLayer, type TranslationLayer } from './messageLookup';
import { registeredCatalogFor, registeredLocaleNames } from './messagesAllLocales';
import { isSupported } from './supportedLocales';
import { isWebAddressKey } from './webAddresses';

const english = en as Record<string, string>;
const text = (lt: Lt, key: string) => (lt as unknown as Record<string, string>)[key];

describe('the generated accessor', () => {
  it('is up to date with the English catalog', () => {
    // The file on disk must equal a fresh rendering character for character, so a catalog edit
    // without regenerating the accessor fails here.
    expect(readFileSync(LT_PATH, 'utf8')).toBe(renderLt(readEnglishCatalog()));
  });

  it('has a getter for every key whose English default is the catalog text', async () => {
    // Traditional Chinese has no catalog, so the getters fall back to their own default texts.
    // Loading English would answer from the registered catalog and hide a wrong default.
    const lt = await Lt.load(makeLocale('zh', 'TW'));
    expect([...MESSAGE_KEYS]).toEqual(Object.keys(english).sort());
    for (const key of MESSAGE_KEYS) {
      // Web addresses come from the settings, not the catalog. Pairing the text with its key makes
      // a failure name the key.
      if (!isWebAddressKey(key)) expect([key, text(lt, key)]).toEqual([key, english[key]]);
    }
  });

  it('lists every key in its metadata, none with arguments', () => {
    expect(Object.keys(Lt._metadata)).toEqual([...MESSAGE_KEYS]);
    expect(Object.values(Lt._metadata).every((names) => names.length === 0)).toBe(true);
  });

  it('tells keys apart by letter case', async () => {
    const lt = await Lt.load(makeLocale('en'));
    expect(lt.desc_Invalid_payment_Balance).toBe(english.desc_Invalid_payment_Balance);
    // The "in" operator also looks along the prototype chain, where class getters live, so a
    // getter under the lower-case spelling would be found.
    expect('desc_invalid_payment_balance' in lt).toBe(false);
  });
});

describe('loading a language', () => {
  it.each<[string, Locale, boolean, string, string]>([
    ['English', makeLocale('en', ''), true, 'en', 'Oops!'],
    ['Malay', makeLocale('ms'), true, 'ms', 'Maaf!'],
    ['Simplified Chinese', makeLocale('zh', 'CN'), true, 'zh_CN', '抱歉！'],
    ['Malay of Malaysia, found through the short form', makeLocale('ms', 'MY'), true, 'ms_MY', 'Maaf!'],
    ['Traditional Chinese, which has no catalog', makeLocale('zh', 'TW'), true, 'zh_TW', 'Oops!'],
    ['French, which is not supported', makeLocale('fr'), false, 'fr', 'Oops!'],
  ])('%s', async (_, locale, supported, defaultLocale, oops) => {
    // Support and catalog are separate matters: zh_TW is supported without a catalog, and
    // unsupported French still becomes the default locale, both with English texts.
    expect(isSupported(locale)).toBe(supported);
    const lt = await Lt.load(locale);
    expect(getDefaultLocale()).toBe(defaultLocale);
    expect(lt.title_oops).toBe(oops);
  });

  it('registers the Malay catalog under "ms" for ms_MY', async () => {
    await Lt.load(makeLocale('ms', 'MY'));
    // Of the candidate names for ms_MY only the short form "ms" has a loader, so the catalog is
    // stored under that name. The lookup walks the same candidates and reaches the same Map.
    expect(registeredLocaleNames()).toContain('ms');
    expect(registeredLocaleNames()).not.toContain('ms_MY');
    expect(registeredCatalogFor('ms_MY')).toBe(registeredCatalogFor('ms'));
  });

  it('registers a catalog once however often its language loads', async () => {
    await Lt.load(makeLocale('en'));
    const catalog = registeredCatalogFor('en');
    await Lt.load(makeLocale('ms'));
    await Lt.load(makeLocale('en'));
    // toBe compares identity: the second English load finds the name already registered and
    // returns early.
    expect(registeredCatalogFor('en')).toBe(catalog);
    expect(registeredCatalogFor('ms')).not.toBeNull();
  });

  it('shows a language change at the next read of an accessor made before it', async () => {
    const lt = await Lt.load(makeLocale('en'));
    expect(lt.title_language).toBe('Language');
    await Lt.load(makeLocale('zh', 'CN'));
    expect(lt.title_language).toBe('语言');
  });

  it('answers the configured web addresses in every language', async () => {
    const settings = buildSettings();
    for (const locale of [
      makeLocale('en'),
      makeLocale('ms'),
      makeLocale('zh', 'CN'),
      makeLocale('zh', 'TW'),
    ]) {
      const lt = await Lt.load(locale);
      expect([lt.kx_tnc_url, lt.kx_privacy_url, lt.kx_faq_url, lt.ur_kavelo_merchant_list]).toEqual([
        settings.tncUrl,
        settings.privacyUrl,
        settings.faqUrl,
        settings.merchantListUrl,
      ]);
    }
  });
});

describe('the lookup order', () => {
  const downloaded: Record<string, Record<string, string>> = {
    ms: { title_language: 'Bahasa (baharu)' },
    zh_TW: { title_oops: '哎呀！' },
  };
  const layer: TranslationLayer = {
    setMetadata: jest.fn(),
    // The table is read at each call, so a test can change a download after the language has
    // loaded. A locale without a table gives undefined, which sends the lookup on to the catalog.
    downloadedText: (locale, key) => downloaded[locale]?.[key],
  };
  // Describe bodies run before the tests do, so installing the layer directly in this one would
  // reach the earlier blocks too: zh_TW would answer 哎呀！ where they expect Oops!
  beforeAll(() => installTranslationLayer(layer));
  afterAll(() => installTranslationLayer(null));

  it.each<[string, Locale, string, string]>([
    ['a downloaded text wins over the catalog', makeLocale('ms'), 'title_language', 'Bahasa (baharu)'],
    ['without a downloaded text the catalog answers', makeLocale('ms'), 'title_oops', 'Maaf!'],
    ["another language's download is not used", makeLocale('en'), 'title_language', 'Language'],
    ['a download for a locale without a catalog is used', makeLocale('zh', 'TW'), 'title_oops', '哎呀！'],
    ['without download or catalog English answers', makeLocale('zh', 'TW'), 'title_language', 'Language'],
  ])('%s', async (_, locale, key, expected) => {
    const lt = await Lt.load(locale);
    expect(text(lt, key)).toBe(expected);
  });

  it('hands the metadata to the translation layer at every load', async () => {
    await Lt.load(makeLocale('en'));
    expect(layer.setMetadata).toHaveBeenLastCalledWith(Lt._metadata);
  });

  it('shows an update at the next read', async () => {
    const lt = await Lt.load(makeLocale('ms'));
    downloaded.ms!.title_back = 'Undur';
    expect(lt.title_back).toBe('Undur');
    // Deleting the entry restores the shared table and shows the catalog text coming back, since
    // no lookup result is kept.
    delete downloaded.ms!.title_back;
    expect(lt.title_back).toBe('Kembali');
  });
});
