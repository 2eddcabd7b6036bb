// Dates of the servers and of the screens, and the OTP countdown text.
// Each function and locale from its own file: the library's top level would bring all of them.
// Texts are read with the same locale that writes them, so a date the app wrote reads back.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';
import { zhCN } from 'date-fns/locale/zh-CN';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { getDefaultLocale } from '../l10n/defaultLocale';
import { currentEpoch } from './currentEpoch';
import { formatedOtpTime } from './otpTime';

/** The form of the date-times the servers send. */
export const SERVER_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
/** Shown where a date is absent or unreadable. */
export const ABSENT_DATE = '-';

type DateLocale = typeof enUS;

/** Month names and the am/pm marker follow the app's current language (one of en, ms, zh_CN). */
function currentDateLocale(): DateLocale {
  const name = getDefaultLocale();
  if (name.startsWith('zh')) return zhCN;
  if (name.startsWith('ms')) return ms;
  return enUS;
}

// Lenient parsing of all-numeric patterns: fields out of range roll over, as a calendar would
// (2023-02-30 is 2 March). Only the numeric field letters are understood.
const NUMERIC_FIELDS: Record<string, string> = {
  y: 'year',
  M: 'month',
  d: 'day',
  H: 'hour',
  m: 'minute',
  s: 'second',
};

function parseLenient(pattern: string, text: string): Date | null {
  const fields: string[] = [];
  let source = '';
  for (const token of pattern.match(/(\w)\1*|[^\w]+/g) ?? []) {
    const field = NUMERIC_FIELDS[token[0]!];
    if (field) {
      fields.push(field);
      source += '(\\d+)';
    } else if (/^\w/.test(token)) {
      return null; // a field with names (MMM, a): no lenient form
    } else {
      source += token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  const match = new RegExp(`^${source}$`).exec(text.trim());
  if (!match) return null;
  const value: Record<string, number> = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  fields.forEach((field, i) => (value[field] = Number(match[i + 1])));
  return new Date(value.year!, value.month! - 1, value.day!, value.hour!, value.minute!, value.second!);
}

export class DateFormatException extends Error {
  constructor(pattern: string, text: string) {
    super(`"${text}" does not match the date pattern "${pattern}"`);
    this.name = 'DateFormatException';
  }
}

export const DateHelper = {
  /** Milliseconds since the epoch, as decimal text: the time of every wallet request. */
  getCurrentEpoch(): string {
    return currentEpoch();
  },

  formatedDateToString(date: Date, pattern: string): string {
    return format(date, pattern, { locale: currentDateLocale() });
  },

  /**
   * The text read with the pattern; null when the text is empty (an absent date is never taken
   * for the current time). Strict: every field in its range and the whole text used. A text that
   * does not fit throws a `DateFormatException`.
   */
  formatedStringToDate(pattern: string, text: string, isStrict = false): Date | null {
    if (text.trim() === '') return null;
    const parsed = parse(text, pattern, new Date(), { locale: currentDateLocale() });
    if (isValid(parsed)) return parsed;
    const lenient = isStrict ? null : parseLenient(pattern, text);
    if (lenient && isValid(lenient)) return lenient;
    throw new DateFormatException(pattern, text);
  },

  /** A server date re-written for the screen; "-" when it is empty or unreadable. */
  formatServerDate(
    text: string | null | undefined,
    toPattern: string,
    fromPattern = SERVER_DATE_PATTERN,
  ): string {
    try {
      const date = DateHelper.formatedStringToDate(fromPattern, text ?? '');
      return date ? DateHelper.formatedDateToString(date, toPattern) : ABSENT_DATE;
    } catch {
      return ABSENT_DATE;
    }
  },

  /** Whole seconds as "mm:ss" (120 is "02:00"; minutes grow past two digits: 6000 is "100:00"). */
  formatedOtpTime,

  /**
   * A year of one or two digits; the century puts 1 January of that year between 80 years before
   * and 20 years after today ("85" is 1985, "5" is 2005 in the 2020s).
   */
  formatedStringToYear(text: string, today: Date = new Date()): Date {
    const trimmed = text.trim();
    if (!/^\d{1,2}$/.test(trimmed)) throw new DateFormatException('yy', text);
    const yy = Number(trimmed);
    const earliest = new Date(today);
    earliest.setFullYear(today.getFullYear() - 80);
    const latest = new Date(today);
    latest.setFullYear(today.getFullYear() + 20);
    for (let year = Math.floor(earliest.getFullYear() / 100) * 100 + yy; ; year += 100) {
      const candidate = new Date(year, 0, 1);
      if (candidate >= earliest && candidate <= latest) return candidate;
      if (candidate > latest) return new Date(year - 100, 0, 1);
    }
  },

  /** An ISO 8601 date-time re-written as "yyyy-MM-dd HH:mm:ss"; "-" when it is unreadable. */
  transactionDateInString(iso: string): string {
    const date = parseISO(iso);
    return isValid(date) ? DateHelper.formatedDateToString(date, SERVER_DATE_PATTERN) : ABSENT_DATE;
  },
};
