/*
 * Fills the real catalog texts in each language and compares whole sentences, so a lost marker or
 * a changed wording in a catalog fails here as well as a fault in the filling. The later tables
 * use English alone for the edge cases: missing amounts, values that look like markers, midnight,
 * and numbers with a fraction.
 */
import { fillMaxReload, fillMinMax, fillRefreshTime, fillReloadThreshold } from './placeholders';
import en from './en.json';
import ms from './ms.json';
import zhCN from './zh_CN.json';

const catalogs = { en, ms, zh_CN: zhCN };

describe('texts with a marker', () => {
  it.each([
    ['en', 'min: RM 10 max: RM 500.50'],
    ['ms', 'min: RM 10 maks: RM 500.50'],
    ['zh_CN', '最低: RM 10 最多: RM 500.50'],
  ] as const)('the bill amount limits in %s', (language, expected) => {
    expect(fillMinMax(catalogs[language].title_min_max, '10', '500.50')).toBe(expected);
  });

  it.each([
    ['en', 'Last updated at 9:05'],
    ['ms', 'Kemas kini terakhir pada 9:05'],
    ['zh_CN', '最后更新于 9:05'],
  ] as const)('the last refresh time in %s', (language, expected) => {
    // Month 0 is January. The date is built and read in local time, so the result does not depend
    // on the machine's time zone. Only the minutes are padded: 9 and 5 give 9:05.
    expect(fillRefreshTime(catalogs[language].title_refresh_last_update, new Date(2024, 0, 1, 9, 5))).toBe(
      expected,
    );
  });

  it.each([
    ['en', 'Sorry, the maximum amount for your wallet is RM 1500.'],
    ['ms', 'Maaf, jumlah maksimum untuk dompet anda ialah RM 1500.'],
    ['zh_CN', '抱歉，您钱包的最高数额为 RM 1500。'],
  ] as const)('the wallet maximum in %s', (language, expected) => {
    expect(fillMaxReload(catalogs[language].title_exceed_max_reload, 1500)).toBe(expected);
  });

  it.each([
    ['en', 'Your e-Wallet will now be reloaded automatically when balance falls below RM 50'],
    ['ms', 'E-Dompet anda kini akan ditambah nilai secara automatik apabila baki di bawah RM 50'],
    ['zh_CN', '现在，当余额低于 RM 50 时，您的电子钱包将自动充值'],
  ] as const)('the auto-reload threshold in %s, fraction cut off', (language, expected) => {
    // 50.99 becomes 50 because the fraction is dropped; rounding would announce 51.
    expect(fillReloadThreshold(catalogs[language].desc_reload_summary, 50.99)).toBe(expected);
  });

  // Filling one marker after the other would break the second row: the minimum "%d" would be
  // replaced again by the maximum. In the third row "$&" stays as it is because the replacement
  // comes from a function, whose result is inserted literally.
  it.each([
    ['no amounts from the server', null, undefined, 'min: RM 0 max: RM 0'],
    ['amounts that look like markers', '%d', '%s', 'min: RM %d max: RM %s'],
    ['amounts with replacement patterns', '$&', "$'", "min: RM $& max: RM $'"],
  ])('bill limits with %s', (_, min, max, expected) => {
    expect(fillMinMax(en.title_min_max, min, max)).toBe(expected);
  });

  it.each([
    [new Date(2024, 0, 1, 0, 0), 'Last updated at 0:00'],
    [new Date(2024, 0, 1, 23, 59), 'Last updated at 23:59'],
  ])('the refresh time %s has no leading zero on the hour', (time, expected) => {
    expect(fillRefreshTime(en.title_refresh_last_update, time)).toBe(expected);
  });

  it.each([
    [null, 'RM 0.'],
    [Number.NaN, 'RM 0.'],
    [2999.99, 'RM 2999.'],
  ])('a wallet maximum of %s reads %s', (max, end) => {
    // The expected end includes "RM " and the full stop, so extra digits before the number or a
    // fraction after it would fail.
    expect(fillMaxReload(en.title_exceed_max_reload, max).endsWith(end)).toBe(true);
  });
});
