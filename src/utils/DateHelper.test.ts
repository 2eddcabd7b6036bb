import { setDefaultLocale } from '../l10n/defaultLocale';
import { DateFormatException, DateHelper } from './DateHelper';

afterEach(() => setDefaultLocale('en'));

describe('DateHelper', () => {
  it.each([
    [120, '02:00'],
    [65, '01:05'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('OTP countdown of %i s reads %s', (seconds, text) => {
    expect(DateHelper.formatedOtpTime(seconds)).toBe(text);
  });

  it('gives the request time as whole epoch milliseconds in digits', () => {
    const before = Date.now();
    const epoch = DateHelper.getCurrentEpoch();
    expect(epoch).toMatch(/^\d+$/);
    expect(Number(epoch)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['dd-MM-yyyy HH:mm:ss', '05-03-2024 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['yyyy-M-dd', '1990-1-05', new Date(1990, 0, 5)],
    // Not strict: an out-of-range day rolls over as a calendar would.
    ['yyyy-MM-dd', '2023-02-30', new Date(2023, 2, 2)],
  ])('reads %s from %s', (pattern, text, expected) => {
    expect(DateHelper.formatedStringToDate(pattern, text)).toEqual(expected);
  });

  it('reads an empty text as no date at all, and refuses texts that do not fit', () => {
    expect(DateHelper.formatedStringToDate('yyyy-MM-dd', '')).toBeNull();
    expect(() => DateHelper.formatedStringToDate('yyyy-MM-dd', 'yesterday')).toThrow(DateFormatException);
    expect(() => DateHelper.formatedStringToDate('yyyy-M-dd', '2023-02-30', true)).toThrow(
      DateFormatException,
    );
    expect(() => DateHelper.formatedStringToDate('yyyy-M-dd', '2023-2-10x', true)).toThrow(
      DateFormatException,
    );
  });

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
    expect(DateHelper.formatedDateToString(new Date(2024, 2, 5), 'dd MMM yyyy')).toBe(shown);
  });

  it.each([
    ['85', 1985],
    ['5', 2005],
    ['05', 2005],
    ['46', 2046],
    ['47', 1947],
  ])('puts the two-digit year %s in %i (today 26 Dec 2026)', (text, year) => {
    expect(DateHelper.formatedStringToYear(text, new Date(2026, 11, 26)).getFullYear()).toBe(year);
  });

  it('rewrites an ISO date-time, and shows "-" for one it cannot read', () => {
    const iso = new Date(2024, 2, 5, 14, 7, 9).toISOString();
    expect(DateHelper.transactionDateInString(iso)).toBe('2024-03-05 14:07:09');
    expect(DateHelper.transactionDateInString('garbage')).toBe('-');
  });
});
