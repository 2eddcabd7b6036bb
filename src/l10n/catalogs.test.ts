/*
 * Holds the three catalog files to the same keys and to the parts of a text that code depends on:
 * markers, numbers, line breaks and the place where a value is appended. English is the reference
 * for the comparisons between languages. The catalogs are read directly from their JSON, without
 * loading a language, so no fallback can cover a missing or wrong text. The last block checks a
 * Markdown list against the message keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from './en.json';
import { MESSAGE_KEYS } from './Lt';
import ms from './ms.json';
import { WEB_ADDRESS_KEYS } from './webAddresses';
import zhCN from './zh_CN.json';

type Catalog = Record<string, string>;
const catalogs: [string, Catalog][] = [
  ['en', en],
  ['ms', ms],
  ['zh_CN', zhCN],
];
const english = en as Catalog;
/**
 * The letter is optional, so a lone "%" counts as a marker as well. A literal percent sign in any
 * text would therefore show up in the marker test.
 */
const MARKERS = /%[sd@T]?/g;
const markersOf = (text: string) => (text.match(MARKERS) ?? []).sort();
/**
 * Each run of digits is one entry, compared as text: "1,000" gives "000" and "1". Sorting lets a
 * translation move a number within the sentence.
 */
const numbersOf = (text: string) => (text.match(/\d+/g) ?? []).sort();
const sameAs = (a: Catalog, b: Catalog) => Object.keys(a).filter((key) => a[key] === b[key]);

describe('the catalogs', () => {
  // These counts add up to 541 of the 553 keys, so twelve keys start with none of the prefixes. A
  // new key needs its prefix count changed here and the total changed in the next test.
  it.each([
    ['title_', 379],
    ['desc_', 111],
    ['kx_', 13],
    ['subtitle_', 10],
    ['caption_', 7],
    ['tutorial_', 7],
    ['navigation_bar_title_', 4],
    ['description_', 3],
    ['reward_point_', 3],
    ['binding_reward_points_reminder_', 2],
    ['titlle_', 1],
    ['ur_', 1],
  ])('hold %s keys: %d', (prefix, count) => {
    const others = ['navigation_bar_title_', 'titlle_'].filter((longer) => longer !== prefix);
    const keys = MESSAGE_KEYS.filter(
      (key) => key.startsWith(prefix) && !others.some((longer) => key.startsWith(longer)),
    );
    expect(keys).toHaveLength(count);
  });

  it.each(catalogs)('%s holds exactly the message keys, in ascending code-unit order', (_, catalog) => {
    // Array equality includes order, so a key added in the wrong place fails. In code-unit order
    // capitals come before the underscore and lower-case letters.
    expect(Object.keys(catalog)).toEqual([...MESSAGE_KEYS]);
    expect(MESSAGE_KEYS).toHaveLength(553);
    expect(MESSAGE_KEYS.every((key) => /^[A-Za-z0-9_]+$/.test(key))).toBe(true);
  });

  // Keys are matched exactly, so tidying one of these spellings would make a downloaded bundle
  // that uses the present key be refused whole.
  it.each([
    ['desc_Invalid_payment_Balance', 'desc_invalid_payment_balance'],
    ['title_myKad', 'title_mykad'],
    ['title_payment_Id', 'title_payment_id'],
    ['titlle_ekyc_benefit_2_sub', 'title_ekyc_benefit_2_sub'],
  ])('keeps the odd key %s and not %s', (odd, plain) => {
    const keys: readonly string[] = MESSAGE_KEYS;
    expect(keys).toContain(odd);
    expect(keys).not.toContain(plain);
  });

  it.each(catalogs)('%s has no empty text', (_, catalog) => {
    // The lookup falls back to English only when a text is absent. An empty string counts as an
    // answer and would be shown as a blank.
    expect(Object.entries(catalog).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(catalogs)('%s holds markers only in the four texts with a value, as English does', (_, catalog) => {
    const withMarkers = Object.keys(catalog).filter((key) => markersOf(catalog[key]!).length > 0);
    expect(withMarkers.sort()).toEqual(
      ['desc_reload_summary', 'title_exceed_max_reload', 'title_min_max', 'title_refresh_last_update'].sort(),
    );
    // The lists are sorted, which puts "%d" first although the minimum, "%s", comes first in the
    // text.
    expect(markersOf(catalog.title_min_max!)).toEqual(['%d', '%s']);
    expect(markersOf(catalog.title_exceed_max_reload!)).toEqual(['%@']);
    expect(markersOf(catalog.desc_reload_summary!)).toEqual(['%']);
    expect(markersOf(catalog.title_refresh_last_update!)).toEqual(['%T']);
  });

  it.each(catalogs)('%s keeps every number and every line break of English', (_, catalog) => {
    for (const key of MESSAGE_KEYS) {
      expect([key, numbersOf(catalog[key]!)]).toEqual([key, numbersOf(english[key]!)]);
      // Splitting gives one piece more than there are breaks, so equal lengths mean equally many
      // line breaks.
      expect([key, catalog[key]!.split('\n').length]).toEqual([key, english[key]!.split('\n').length]);
    }
  });

  it('has line breaks in three texts only', () => {
    expect(MESSAGE_KEYS.filter((key) => english[key]!.includes('\n'))).toEqual([
      'desc_ekyc_success',
      'desc_ekyc_verification_reject',
      'subtitle_help_center_2',
    ]);
  });

  it.each(catalogs)('%s names the product Kavelo wherever English does', (_, catalog) => {
    const missing = MESSAGE_KEYS.filter(
      (key) => english[key]!.includes('Kavelo') && !catalog[key]!.includes('Kavelo'),
    );
    expect(missing).toEqual([]);
  });

  it('gives English and Malay the same text only where the words are the same', () => {
    // A Malay text left in English by mistake appears as an extra key here. A word that is truly
    // the same in both languages has to be added to the list. The web address keys belong to it
    // because the catalogs hold the same value for them.
    expect(sameAs(en, ms).sort()).toEqual(
      [
        'caption_media_storage',
        'desc_unit',
        'title_internet',
        'title_mobile_pin',
        'title_myKad',
        'title_pin',
        'title_quorix',
        'title_softpin',
        'title_status',
        'title_tv',
        'title_tovik_biz',
        ...WEB_ADDRESS_KEYS,
      ].sort(),
    );
    expect(sameAs(en, zhCN).sort()).toEqual(['title_tovik_biz', ...WEB_ADDRESS_KEYS].sort());
  });

  it.each(catalogs)('%s ends the amount fragments where the amount goes', (_, catalog) => {
    for (const key of [
      'kx_err_code_10006',
      'title_min_reload',
      'title_payment_exceed_balance',
      'title_transfer_exceed_balance',
    ]) {
      // The amount follows directly after the text, so even a trailing space after RM fails.
      expect([key, catalog[key]!.endsWith('RM')]).toEqual([key, true]);
    }
  });

  it.each([
    ['en', 'Please enter the 6 digit verification code sent to ****1234'],
    ['ms', 'Sila masukkan kod pengesahan 6 digit yang dihantar kepada ****1234'],
    ['zh_CN', '请输入已发送至****的 6 位数验证码1234'],
  ] as const)('%s completes the OTP prompt with the last digits of the number', (language, expected) => {
    const catalog = Object.fromEntries(catalogs)[language]!;
    expect(catalog.subtitle_otp_2 + '1234').toBe(expected);
  });
});

describe('the review list of texts written here', () => {
  it('names only message keys', () => {
    const list = readFileSync(join(__dirname, 'TRANSLATION_REVIEW.md'), 'utf8');
    // Only lines of the form "- `key`:" count as entries; the m flag lets ^ match at every line
    // start, and the group captures the bare key.
    const named = [...list.matchAll(/^- `([^`]+)`:/gm)].map((match) => match[1]);
    // Without this check a change in the list's format would match nothing, and the empty result
    // would pass the next expectation.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((key) => !(MESSAGE_KEYS as readonly string[]).includes(key!))).toEqual([]);
  });
});
