/*
 * Tables for the three naming rules: localeName gets locales built by makeLocale, the other two
 * get plain names.
 */
import { canonicalizedLocale, localeName, makeLocale, shortLocale } from './Locale';

describe('locale names', () => {
  // An empty country ends the naming early, so zh with '' and Hans loses its script, while an
  // undefined country keeps it: "zh_Hans".
  it.each([
    [makeLocale('en', ''), 'en'],
    [makeLocale('en'), 'en'],
    [makeLocale('zh', 'CN'), 'zh_CN'],
    [makeLocale('ms', 'MY'), 'ms_MY'],
    [makeLocale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [makeLocale('zh', undefined, 'Hans'), 'zh_Hans'],
    [makeLocale('zh', '', 'Hans'), 'zh'],
    [makeLocale('iw', 'IL'), 'he_IL'],
  ])('%j is named %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // The part after the separator is upper-cased below four characters, so "latn" keeps its case;
  // "en_U" has under five characters and stays whole.
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_CN', 'zh_CN'],
    ['zh-cn', 'zh_CN'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['sr-latn', 'sr_latn'],
    ['en', 'en'],
    ['en_U', 'en_U'],
    ['fallback', 'fallback'],
    ['english', 'english'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['zh_CN', 'zh'],
    ['ZH-tw', 'zh'],
    ['ms_MY', 'ms'],
    ['fil_PH', 'fil'],
    ['en', 'en'],
    ['fallback', 'fallback'],
  ])('%s has the short form %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});
