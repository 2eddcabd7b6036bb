// date-fns is the reference: the texts the app reads have always been read by its `parse`.
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';
import { zhCN } from 'date-fns/locale/zh-CN';
import { parse } from 'date-fns/parse';

import { dateLocaleNamesOf } from './dateLocaleNames';
import { DatePatternError } from './datePatternTokens';
import { parseDatePattern } from './parseDatePattern';

/**
 * 30 December 2026, 15:20:45.123. No time field is zero, so a field wrongly kept from the
 * reference shows up in the result: "09:05" alone must give 09:05:00.000 on that day, and "Mar 04"
 * must give midnight on 4 March 2026.
 */
const REFERENCE = new Date(2026, 11, 30, 15, 20, 45, 123);
/**
 * The same locale object feeds both readers, directly for date-fns and through `dateLocaleNamesOf`
 * for the app's own, so a difference in results cannot come from different month names.
 */
const LOCALES = { en: enUS, ms, zh_CN: zhCN };
type Language = keyof typeof LOCALES;

/**
 * date-fns answers unreadable text with an invalid `Date`, whose time is NaN. It becomes null
 * here, the form in which the app's reader reports a refusal.
 */
function reference(text: string, pattern: string, language: Language): number | null {
  const parsed = parse(text, pattern, REFERENCE, { locale: LOCALES[language] });
  return Number.isNaN(parsed.getTime()) ? null : parsed.getTime();
}

/**
 * `??` replaces only a missing result, so a date whose time is 0 would still count as read. A
 * `DatePatternError` is not caught and fails the test.
 */
function ours(text: string, pattern: string, language: Language): number | null {
  return parseDatePattern(text, pattern, dateLocaleNamesOf(LOCALES[language]), REFERENCE)?.getTime() ?? null;
}

interface Row {
  name: string;
  pattern: string;
  text: string;
  language?: Language;
  /**
   * Whether the text should be readable, stated by hand and checked against date-fns, so that a
   * row cannot pass merely because both readers refuse it.
   */
  valid: boolean;
}

const SERVER = 'yyyy-MM-dd HH:mm:ss';
/**
 * The marker is applied before the hour, whatever their order in the text: PM first sets 12
 * o'clock, then the hour is taken modulo 12 and 12 is added. So 2:07 pm gives 14:07, 12:30 PM
 * stays 12:30, and 12:00 AM becomes 0:00.
 */
const DETAIL = 'dd MMM yyyy h:mm a';

/**
 * Refusals arise in two ways. A value can be read and then fall out of range, as with 30 Feb or
 * hour 24 under `HH`. Or a field can stop early, so the next literal fails: `H` takes only the 2
 * of "24:00" and then meets 4 instead of the colon, `MM` takes "00" of "001", and `MMM` takes
 * "Mar" of "March". For two-digit years the reference year 2026 puts the limit at 2076: 75 reads
 * as 2075, while 76 reads as 1976.
 */
const ROWS: Row[] = [
  { name: 'a server date-time', pattern: SERVER, text: '2024-03-05 14:07:09', valid: true },
  { name: 'the leap day', pattern: SERVER, text: '2024-02-29 00:00:00', valid: true },
  { name: '29 Feb of a common year', pattern: SERVER, text: '2023-02-29 00:00:00', valid: false },
  { name: '29 Feb of 1900', pattern: SERVER, text: '1900-02-29 00:00:00', valid: false },
  { name: '29 Feb of 2000', pattern: SERVER, text: '2000-02-29 00:00:00', valid: true },
  { name: '30 Feb', pattern: 'yyyy-MM-dd', text: '2023-02-30', valid: false },
  { name: '31 Apr', pattern: 'yyyy-MM-dd', text: '2023-04-31', valid: false },
  { name: '31 Dec', pattern: 'yyyy-MM-dd', text: '2023-12-31', valid: true },
  { name: 'hour 24', pattern: SERVER, text: '2023-02-28 24:00:00', valid: false },
  { name: 'minute 60', pattern: SERVER, text: '2023-02-28 23:60:00', valid: false },
  { name: 'second 60', pattern: SERVER, text: '2023-02-28 23:59:60', valid: false },
  { name: 'month 13', pattern: 'yyyy-MM-dd', text: '2023-13-01', valid: false },
  { name: 'month 00', pattern: 'yyyy-MM-dd', text: '2023-00-01', valid: false },
  { name: 'day 00', pattern: 'yyyy-MM-dd', text: '2023-01-00', valid: false },
  { name: 'year 0000', pattern: 'yyyy-MM-dd', text: '0000-01-01', valid: false },
  { name: 'a year before 100', pattern: 'yyyy-MM-dd', text: '0024-01-01', valid: true },
  { name: 'single-digit month and day', pattern: 'yyyy-MM-dd', text: '2023-1-5', valid: true },
  { name: 'trailing text', pattern: 'yyyy-MM-dd', text: '2023-01-05x', valid: false },
  { name: 'trailing white space', pattern: 'yyyy-MM-dd', text: '2023-01-05  ', valid: true },
  { name: 'leading white space', pattern: 'yyyy-MM-dd', text: ' 2023-01-05', valid: false },
  { name: 'another separator', pattern: 'yyyy-MM-dd', text: '2023/01/05', valid: false },
  { name: 'too many digits in a field', pattern: 'yyyy-MM-dd', text: '2023-001-05', valid: false },
  { name: 'a missing field', pattern: SERVER, text: '2023-01-05 10:00', valid: false },
  { name: 'the history date', pattern: 'dd-MM-yyyy HH:mm:ss', text: '05-03-2024 14:07:09', valid: true },
  { name: 'a one-letter month', pattern: 'yyyy-M-dd', text: '1990-1-05', valid: true },
  { name: 'a one-letter month, two digits', pattern: 'yyyy-M-dd', text: '1990-12-05', valid: true },
  { name: 'a one-letter hour past 23', pattern: 'H:mm', text: '24:00', valid: false },
  { name: 'a time alone, on the reference day', pattern: 'HH:mm', text: '09:05', valid: true },
  { name: 'a month and day, in the reference year', pattern: 'MMM dd', text: 'Mar 04', valid: true },
  { name: 'English short month', pattern: 'dd MMM yyyy', text: '05 Mar 2024', valid: true },
  { name: 'short month in lower case', pattern: 'dd MMM yyyy', text: '05 mar 2024', valid: true },
  { name: 'long month for a short one', pattern: 'dd MMM yyyy', text: '05 March 2024', valid: false },
  { name: 'no month name', pattern: 'dd MMM yyyy', text: '05 Foo 2024', valid: false },
  { name: 'English long month', pattern: 'dd MMMM yyyy', text: '05 September 2024', valid: true },
  { name: 'short month for a long one', pattern: 'dd MMMM yyyy', text: '05 Sep 2024', valid: true },
  { name: 'Malay short month', pattern: 'dd MMM yyyy', text: '05 Ogo 2024', language: 'ms', valid: true },
  { name: 'Malay March', pattern: 'dd MMM yyyy', text: '05 Mac 2024', language: 'ms', valid: true },
  { name: 'Malay long month', pattern: 'dd MMMM yyyy', text: '05 Ogos 2024', language: 'ms', valid: true },
  {
    name: 'Malay long month for MMM',
    pattern: 'dd MMM yyyy',
    text: '05 Ogos 2024',
    language: 'ms',
    valid: false,
  },
  {
    name: 'English month in Malay',
    pattern: 'dd MMM yyyy',
    text: '05 Aug 2024',
    language: 'ms',
    valid: false,
  },
  {
    name: 'Chinese short month',
    pattern: 'dd MMM yyyy',
    text: '05 3月 2024',
    language: 'zh_CN',
    valid: true,
  },
  { name: 'Chinese October', pattern: 'dd MMM yyyy', text: '05 10月 2024', language: 'zh_CN', valid: true },
  { name: 'Chinese December', pattern: 'dd MMM yyyy', text: '05 12月 2024', language: 'zh_CN', valid: true },
  {
    name: 'Chinese long month',
    pattern: 'dd MMMM yyyy',
    text: '05 十一月 2024',
    language: 'zh_CN',
    valid: true,
  },
  {
    name: 'English month in Chinese',
    pattern: 'dd MMM yyyy',
    text: '05 Mar 2024',
    language: 'zh_CN',
    valid: false,
  },
  { name: 'midnight as 12 AM', pattern: DETAIL, text: '05 Mar 2024 12:00 AM', valid: true },
  { name: 'half past noon as 12:30 PM', pattern: DETAIL, text: '05 Mar 2024 12:30 PM', valid: true },
  { name: 'an afternoon, marker in lower case', pattern: DETAIL, text: '05 Mar 2024 2:07 pm', valid: true },
  { name: 'hour 0 on a 12-hour clock', pattern: DETAIL, text: '05 Mar 2024 0:30 AM', valid: false },
  { name: 'hour 13 on a 12-hour clock', pattern: DETAIL, text: '05 Mar 2024 13:00 PM', valid: false },
  { name: 'no marker', pattern: DETAIL, text: '05 Mar 2024 2:07', valid: false },
  { name: 'a Malay afternoon', pattern: DETAIL, text: '05 Mac 2024 2:07 PM', language: 'ms', valid: true },
  {
    name: 'a Chinese afternoon',
    pattern: DETAIL,
    text: '05 3月 2024 2:07 下午',
    language: 'zh_CN',
    valid: true,
  },
  {
    name: 'a Chinese midnight',
    pattern: DETAIL,
    text: '05 3月 2024 12:05 上午',
    language: 'zh_CN',
    valid: true,
  },
  { name: 'a 12-hour time alone', pattern: 'h:mm a', text: '9:05 PM', valid: true },
  { name: 'a two-digit year of this century', pattern: 'd MMM yy', text: '5 Mar 24', valid: true },
  { name: 'a two-digit year 50 years on', pattern: 'd MMM yy', text: '5 Mar 75', valid: true },
  { name: 'a two-digit year of the last century', pattern: 'd MMM yy', text: '5 Mar 76', valid: true },
  { name: 'quoted text', pattern: "yyyy'年'M'月'd'日'", text: '2024年3月5日', valid: true },
  { name: 'a quote in quoted text', pattern: "h 'o''clock' a", text: "3 o'clock PM", valid: true },
  { name: 'quoted text that differs', pattern: "h 'o''clock' a", text: '3 oclock PM', valid: false },
];

describe('reading a date', () => {
  it.each(ROWS)('$name: "$text" as "$pattern" reads as it always has', (row) => {
    // Rows without a language are read with the English names.
    const language = row.language ?? 'en';
    const expected = reference(row.text, row.pattern, language);
    // Comes first so that a wrong `valid` flag, or a date-fns that reads the row differently, is
    // reported as such and not as a fault of the app's reader.
    expect(expected !== null).toBe(row.valid);
    // Compares milliseconds, so fields the pattern does not name must match too, down to the
    // cleared seconds and milliseconds.
    expect(ours(row.text, row.pattern, language)).toBe(expected);
  });

  // These patterns are faults of the caller, not of the text, so they throw where unreadable text
  // gives null. A weekday is not a supported field; a repeated field, or `H` together with `h` or
  // `a`, would set the same part of the date twice.
  it.each([
    { name: 'a weekday', pattern: 'EEE dd MMM yyyy' },
    { name: 'the same field twice', pattern: 'yyyy-MM-dd yyyy' },
    { name: 'a 24-hour and a 12-hour hour', pattern: 'HH h' },
    { name: 'a 24-hour hour with a marker', pattern: 'HH:mm a' },
  ])('refuses a pattern with $name rather than reading something else', ({ pattern }) => {
    const names = dateLocaleNamesOf(enUS);
    // One text serves every pattern, although it fits none of them exactly: the pattern is checked
    // in full before any text is read, so the error comes before a mismatch could return null.
    expect(() => parseDatePattern('05 05 05 05:05 AM', pattern, names, REFERENCE)).toThrow(DatePatternError);
  });
});
