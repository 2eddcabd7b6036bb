// The month names and the am/pm marker a date pattern reads, taken from the date-fns locale that
// writes them, so that a text the app wrote reads back.
import type { enUS } from 'date-fns/locale/en-US';

export type DateLocale = typeof enUS;

export interface DateLocaleNames {
  readonly monthsShort: readonly string[];
  readonly monthsLong: readonly string[];
  readonly am: string;
  readonly pm: string;
}

const namesByLocale = new Map<DateLocale, DateLocaleNames>();

/** The names of MMM, MMMM and `a` as `format` writes them in the locale. */
export function dateLocaleNamesOf(locale: DateLocale): DateLocaleNames {
  let names = namesByLocale.get(locale);
  if (!names) {
    const { localize } = locale;
    const months = (width: 'abbreviated' | 'wide') =>
      Array.from({ length: 12 }, (_, month) =>
        localize.month(month as Parameters<typeof localize.month>[0], { width, context: 'formatting' }),
      );
    const marker = (period: 'am' | 'pm') =>
      localize.dayPeriod(period, { width: 'abbreviated', context: 'formatting' });
    names = {
      monthsShort: months('abbreviated'),
      monthsLong: months('wide'),
      am: marker('am'),
      pm: marker('pm'),
    };
    namesByLocale.set(locale, names);
  }
  return names;
}
