/*
 * Checks how dates are read from and written to text in the app's three languages. Reading is
 * tested against a fixed clock, because fields that a pattern lacks, and the century of a
 * two-digit year, depend on the current date. A strict reading refuses impossible dates, and a
 * lenient one rolls numeric fields over. The remaining tests cover the display helpers, which show
 * "-" for a server date they cannot read instead of throwing.
 */
import { setDefaultLocale } from '../l10n/defaultLocale';
import { DateFormatException, DateHelper } from './DateHelper';

// The default locale is shared by the whole module, so a language set by one test would otherwise
// change the month names in the next.
afterEach(() => setDefaultLocale('en'));

type Language = 'en' | 'ms' | 'zh_CN';

/** A local time, month counted from 1; any year, 24 included (the Date constructor maps 0–99 to 19xx). */
function at(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  // The time goes in here and the date in the next step, because `setFullYear` takes the year
  // literally: 24 stays the year 24.
  const date = new Date(2000, 0, 1, hours, minutes, seconds);
  // Year, month and day are set in one call, so no half-changed date such as 31 February can arise
  // and roll over on the way.
  date.setFullYear(year, month - 1, day);
  return date;
}

// "Now" while a date is read: fields the pattern lacks come from it when they are larger than
// every field it has (a time alone is on today), and are at their start otherwise.
const NOW = new Date(2026, 11, 30, 15, 20, 45, 123);
/**
 * A 24-hour pattern in which each field is numeric, so it reads the same in any language and can
 * roll over when not strict.
 */
const SERVER = 'yyyy-MM-dd HH:mm:ss';
/**
 * A 12-hour pattern whose month name and day marker follow the current language. With it 12:00 AM
 * is hour 0, 12:30 PM stays at 12 and 2:07 PM becomes 14:07; the hours 0 and 13 are refused in
 * strict reading.
 */
const DETAIL = 'dd MMM yyyy h:mm a';

interface ReadingRow {
  name: string;
  pattern: string;
  text: string;
  /**
   * English when left out.
   */
  language?: Language;
  /** What the text reads as; null when it is refused. */
  reads: Date | null;
}

/**
 * These rows are read strictly. Leap years follow the calendar: 1900 is divisible by 100 but not
 * by 400 and has no 29 February, while 2000 has one. Field widths are lenient downwards only:
 * `2023-1-5` passes for `yyyy-MM-dd`, `2023-001-05` does not. White space is allowed after the
 * text but not before it. A short month name satisfies `MMMM`, yet a long one fails `MMM`, because
 * in "March" the letters "ch" stand where the pattern expects a space.
 */
const READINGS: ReadingRow[] = [
  {
    name: 'a server date-time',
    pattern: SERVER,
    text: '2024-03-05 14:07:09',
    reads: at(2024, 3, 5, 14, 7, 9),
  },
  {
    name: 'the history date',
    pattern: 'dd-MM-yyyy HH:mm:ss',
    text: '05-03-2024 14:07:09',
    reads: at(2024, 3, 5, 14, 7, 9),
  },
  {
    name: 'the leap day of a leap year',
    pattern: SERVER,
    text: '2024-02-29 00:00:00',
    reads: at(2024, 2, 29),
  },
  { name: '29 Feb of a common year', pattern: SERVER, text: '2023-02-29 00:00:00', reads: null },
  { name: '29 Feb of 1900, no leap year', pattern: SERVER, text: '1900-02-29 00:00:00', reads: null },
  {
    name: '29 Feb of 2000, a leap year',
    pattern: SERVER,
    text: '2000-02-29 00:00:00',
    reads: at(2000, 2, 29),
  },
  { name: '30 Feb', pattern: 'yyyy-MM-dd', text: '2023-02-30', reads: null },
  { name: '31 Apr', pattern: 'yyyy-MM-dd', text: '2023-04-31', reads: null },
  { name: '31 Dec', pattern: 'yyyy-MM-dd', text: '2023-12-31', reads: at(2023, 12, 31) },
  { name: '24:00', pattern: SERVER, text: '2023-02-28 24:00:00', reads: null },
  { name: 'minute 60', pattern: SERVER, text: '2023-02-28 23:60:00', reads: null },
  { name: 'second 60', pattern: SERVER, text: '2023-02-28 23:59:60', reads: null },
  { name: 'month 13', pattern: 'yyyy-MM-dd', text: '2023-13-01', reads: null },
  { name: 'month 00', pattern: 'yyyy-MM-dd', text: '2023-00-01', reads: null },
  { name: 'day 00', pattern: 'yyyy-MM-dd', text: '2023-01-00', reads: null },
  { name: 'year 0000', pattern: 'yyyy-MM-dd', text: '0000-01-01', reads: null },
  { name: 'a year before 100', pattern: 'yyyy-MM-dd', text: '0024-01-01', reads: at(24, 1, 1) },
  { name: 'single-digit month and day', pattern: 'yyyy-MM-dd', text: '2023-1-5', reads: at(2023, 1, 5) },
  { name: 'a one-letter month', pattern: 'yyyy-M-dd', text: '1990-1-05', reads: at(1990, 1, 5) },
  {
    name: 'a one-letter month of two digits',
    pattern: 'yyyy-M-dd',
    text: '1990-12-05',
    reads: at(1990, 12, 5),
  },
  { name: 'trailing text', pattern: 'yyyy-MM-dd', text: '2023-01-05x', reads: null },
  { name: 'trailing text after a one-letter month', pattern: 'yyyy-M-dd', text: '2023-2-10x', reads: null },
  { name: 'trailing white space', pattern: 'yyyy-MM-dd', text: '2023-01-05  ', reads: at(2023, 1, 5) },
  { name: 'leading white space', pattern: 'yyyy-MM-dd', text: ' 2023-01-05', reads: null },
  { name: 'another separator', pattern: 'yyyy-MM-dd', text: '2023/01/05', reads: null },
  { name: 'too many digits in a field', pattern: 'yyyy-MM-dd', text: '2023-001-05', reads: null },
  { name: 'a missing field', pattern: SERVER, text: '2023-01-05 10:00', reads: null },
  { name: 'words', pattern: 'yyyy-MM-dd', text: 'yesterday', reads: null },
  { name: 'a time alone, today', pattern: 'HH:mm', text: '09:05', reads: at(2026, 12, 30, 9, 5) },
  { name: 'hour 24 alone', pattern: 'H:mm', text: '24:00', reads: null },
  { name: 'a month and day, this year', pattern: 'MMM dd', text: 'Mar 04', reads: at(2026, 3, 4) },
  { name: 'an English short month', pattern: 'dd MMM yyyy', text: '05 Mar 2024', reads: at(2024, 3, 5) },
  { name: 'a short month in lower case', pattern: 'dd MMM yyyy', text: '05 mar 2024', reads: at(2024, 3, 5) },
  { name: 'a long month for a short one', pattern: 'dd MMM yyyy', text: '05 March 2024', reads: null },
  { name: 'no month name', pattern: 'dd MMM yyyy', text: '05 Foo 2024', reads: null },
  {
    name: 'an English long month',
    pattern: 'dd MMMM yyyy',
    text: '05 September 2024',
    reads: at(2024, 9, 5),
  },
  {
    name: 'a short month for a long one',
    pattern: 'dd MMMM yyyy',
    text: '05 Sep 2024',
    reads: at(2024, 9, 5),
  },
  {
    name: 'a Malay short month',
    pattern: 'dd MMM yyyy',
    text: '05 Ogo 2024',
    language: 'ms',
    reads: at(2024, 8, 5),
  },
  { name: 'Malay March', pattern: 'dd MMM yyyy', text: '05 Mac 2024', language: 'ms', reads: at(2024, 3, 5) },
  {
    name: 'a Malay long month',
    pattern: 'dd MMMM yyyy',
    text: '05 Ogos 2024',
    language: 'ms',
    reads: at(2024, 8, 5),
  },
  {
    name: 'a Malay long month for a short one',
    pattern: 'dd MMM yyyy',
    text: '05 Ogos 2024',
    language: 'ms',
    reads: null,
  },
  {
    name: 'an English month in Malay',
    pattern: 'dd MMM yyyy',
    text: '05 Aug 2024',
    language: 'ms',
    reads: null,
  },
  {
    name: 'a Chinese short month',
    pattern: 'dd MMM yyyy',
    text: '05 3月 2024',
    language: 'zh_CN',
    reads: at(2024, 3, 5),
  },
  {
    name: 'Chinese October',
    pattern: 'dd MMM yyyy',
    text: '05 10月 2024',
    language: 'zh_CN',
    reads: at(2024, 10, 5),
  },
  {
    name: 'Chinese December',
    pattern: 'dd MMM yyyy',
    text: '05 12月 2024',
    language: 'zh_CN',
    reads: at(2024, 12, 5),
  },
  {
    name: 'a Chinese long month',
    pattern: 'dd MMMM yyyy',
    text: '05 十一月 2024',
    language: 'zh_CN',
    reads: at(2024, 11, 5),
  },
  {
    name: 'an English month in Chinese',
    pattern: 'dd MMM yyyy',
    text: '05 Mar 2024',
    language: 'zh_CN',
    reads: null,
  },
  { name: 'midnight as 12 AM', pattern: DETAIL, text: '05 Mar 2024 12:00 AM', reads: at(2024, 3, 5, 0, 0) },
  {
    name: 'half past noon as 12:30 PM',
    pattern: DETAIL,
    text: '05 Mar 2024 12:30 PM',
    reads: at(2024, 3, 5, 12, 30),
  },
  {
    name: 'an afternoon, marker in lower case',
    pattern: DETAIL,
    text: '05 Mar 2024 2:07 pm',
    reads: at(2024, 3, 5, 14, 7),
  },
  { name: 'hour 0 on a 12-hour clock', pattern: DETAIL, text: '05 Mar 2024 0:30 AM', reads: null },
  { name: 'hour 13 on a 12-hour clock', pattern: DETAIL, text: '05 Mar 2024 13:00 PM', reads: null },
  { name: 'no marker', pattern: DETAIL, text: '05 Mar 2024 2:07', reads: null },
  {
    name: 'a Malay afternoon',
    pattern: DETAIL,
    text: '05 Mac 2024 2:07 PM',
    language: 'ms',
    reads: at(2024, 3, 5, 14, 7),
  },
  {
    name: 'a Chinese afternoon',
    pattern: DETAIL,
    text: '05 3月 2024 2:07 下午',
    language: 'zh_CN',
    reads: at(2024, 3, 5, 14, 7),
  },
  {
    name: 'a Chinese midnight',
    pattern: DETAIL,
    text: '05 3月 2024 12:05 上午',
    language: 'zh_CN',
    reads: at(2024, 3, 5, 0, 5),
  },
  { name: 'a 12-hour time alone, today', pattern: 'h:mm a', text: '9:05 PM', reads: at(2026, 12, 30, 21, 5) },
  { name: 'a two-digit year of this century', pattern: 'd MMM yy', text: '5 Mar 24', reads: at(2024, 3, 5) },
  { name: 'a two-digit year 49 years on', pattern: 'd MMM yy', text: '5 Mar 75', reads: at(2075, 3, 5) },
  {
    name: 'a two-digit year 50 years on, last century',
    pattern: 'd MMM yy',
    text: '5 Mar 76',
    reads: at(1976, 3, 5),
  },
  { name: 'quoted text', pattern: "yyyy'年'M'月'd'日'", text: '2024年3月5日', reads: at(2024, 3, 5) },
  {
    name: 'a quote in quoted text',
    pattern: "h 'o''clock' a",
    text: "3 o'clock PM",
    reads: at(2026, 12, 30, 15),
  },
  { name: 'quoted text that differs', pattern: "h 'o''clock' a", text: '3 oclock PM', reads: null },
];

// With the clock in 2026, a two-digit year is placed less than 50 years ahead or in the past: 75
// becomes 2075, 49 years on, but 76 would be 50 years on and becomes 1976.
describe('reading a date', () => {
  // The fixed clock supplies the missing larger fields: `09:05` alone lands on 30 December 2026
  // and `Mar 04` in 2026. Smaller missing fields start at zero, so the clock's 45 seconds must not
  // show up in either result.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each(READINGS)('$name: "$text" as "$pattern"', ({ pattern, text, language, reads }) => {
    // The language has to be set before reading, since the reader is not told it and takes the
    // default locale.
    setDefaultLocale(language ?? 'en');
    // Kept as a function because `toThrow` has to make the call itself to catch the exception.
    const read = () => DateHelper.formatedStringToDate(pattern, text, true);
    if (reads) expect(read()).toEqual(reads);
    else expect(read).toThrow(DateFormatException);
  });

  it('reads back every date it writes, in each language', () => {
    // Five past midnight makes the 12-hour pattern write hour 12, the case most easily read back
    // wrongly. The seconds are zero because two of the three patterns do not write them and could
    // not restore any other value.
    const date = at(2024, 11, 5, 0, 5);
    for (const language of ['en', 'ms', 'zh_CN'] as const) {
      setDefaultLocale(language);
      for (const pattern of [SERVER, DETAIL, 'dd MMMM yyyy HH:mm']) {
        const text = DateHelper.formatedDateToString(date, pattern);
        expect(DateHelper.formatedStringToDate(pattern, text, true)).toEqual(date);
      }
    }
  });

  // February 2023 has 28 days, so day 30 is two days past its end: 2 March. Rolling over applies
  // to values only; a text that does not fit the pattern is refused here as well, and so is any
  // pattern with a month name when the date does not exist.
  it.each([
    { name: '30 Feb rolls over to 2 Mar', pattern: 'yyyy-MM-dd', text: '2023-02-30', reads: at(2023, 3, 2) },
    {
      name: '24:00 is the next midnight',
      pattern: SERVER,
      text: '2023-02-28 24:00:00',
      reads: at(2023, 3, 1),
    },
    {
      name: 'month 13 is January next year',
      pattern: 'yyyy-MM-dd',
      text: '2023-13-01',
      reads: at(2024, 1, 1),
    },
    { name: 'words stay refused', pattern: 'yyyy-MM-dd', text: 'yesterday', reads: null },
    { name: 'trailing text stays refused', pattern: 'yyyy-MM-dd', text: '2023-02-30x', reads: null },
    { name: 'a month name has no lenient form', pattern: 'dd MMM yyyy', text: '30 Feb 2023', reads: null },
  ])(
    'not strict, an all-numeric text out of range rolls over as a calendar would: $name',
    ({ pattern, text, reads }) => {
      // Leaving out the third argument selects the lenient reading.
      const read = () => DateHelper.formatedStringToDate(pattern, text);
      if (reads) expect(read()).toEqual(reads);
      else expect(read).toThrow(DateFormatException);
    },
  );

  it('reads an empty text as no date at all, never as now', () => {
    expect(DateHelper.formatedStringToDate('yyyy-MM-dd', '')).toBeNull();
    // White space alone counts as empty, and strict reading returns null here too instead of
    // throwing.
    expect(DateHelper.formatedStringToDate('yyyy-MM-dd', '  ', true)).toBeNull();
  });
});

describe('DateHelper', () => {
  // Minutes are not carried into hours: 6000 s are 100 minutes, shown with three digits. Shorter
  // times are padded to two digits on both sides, so 65 s give one minute and five seconds,
  // `01:05`.
  it.each([
    [120, '02:00'],
    [65, '01:05'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('OTP countdown of %i s reads %s', (seconds, text) => {
    expect(DateHelper.formatedOtpTime(seconds)).toBe(text);
  });

  it('gives the request time as whole epoch milliseconds in digits', () => {
    // Taken before the call, so it is a lower bound; both readings may fall within the same
    // millisecond, hence "or equal" below.
    const before = Date.now();
    const epoch = DateHelper.getCurrentEpoch();
    expect(epoch).toMatch(/^\d+$/);
    expect(Number(epoch)).toBeGreaterThanOrEqual(before);
  });

  // A missing, empty or unreadable date gives "-", so callers need not catch `DateFormatException`
  // here.
  it.each([
    ['2024-03-05 14:07:09', 'dd/MM/yyyy HH:mm:ss', '05/03/2024 14:07:09'],
    ['2024-03-05 14:07:09', 'dd MMM yyyy h:mm a', '05 Mar 2024 2:07 PM'],
    ['', 'dd/MM/yyyy HH:mm:ss', '-'],
    [null, 'dd/MM/yyyy HH:mm:ss', '-'],
    ['not a date', 'dd/MM/yyyy HH:mm:ss', '-'],
  ])('shows the server date %j as %s → %j', (text, pattern, shown) => {
    expect(DateHelper.formatServerDate(text, pattern)).toBe(shown);
  });

  it.each([
    ['ms', '05 Mac 2024'],
    ['zh_CN', '05 3月 2024'],
  ])('names months in the current language (%s)', (locale, shown) => {
    setDefaultLocale(locale);
    // The `Date` constructor counts months from 0, so 2 is March. No language is passed; the name
    // follows the default locale set above.
    expect(DateHelper.formatedDateToString(new Date(2024, 2, 5), 'dd MMM yyyy')).toBe(shown);
  });

  // This window differs from the one for `yy` patterns: 46 is 20 years ahead of 2026 and stays in
  // this century, while 47 would be 21 years ahead and becomes 1947. One digit counts as a full
  // year number, so `5` and `05` agree.
  it.each([
    ['85', 1985],
    ['5', 2005],
    ['05', 2005],
    ['46', 2046],
    ['47', 1947],
  ])('puts the two-digit year %s in %i (today 26 Dec 2026)', (text, year) => {
    // Today is passed in, so the result does not depend on the machine's clock.
    expect(DateHelper.formatedStringToYear(text, new Date(2026, 11, 26)).getFullYear()).toBe(year);
  });

  it('rewrites an ISO date-time, and shows "-" for one it cannot read', () => {
    // The local time is turned into UTC here and has to come back as local time, so the expected
    // text holds in whichever time zone the test runs.
    const iso = new Date(2024, 2, 5, 14, 7, 9).toISOString();
    expect(DateHelper.transactionDateInString(iso)).toBe('2024-03-05 14:07:09');
    expect(DateHelper.transactionDateInString('garbage')).toBe('-');
  });
});
