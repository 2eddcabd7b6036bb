// The weeks of a calendar month as "yyyy-MM-dd" days, worked out on year, month and day numbers
// alone so that no time zone or daylight-saving shift can move a day.

/** A month of a year; `month` counts from 0 (January). */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** Where a day sits in the picked range: the band's ends are rounded, a one-day range is a circle. */
export type RangeMark = 'none' | 'single' | 'start' | 'middle' | 'end';

export interface CalendarDay {
  /** "yyyy-MM-dd". */
  day: string;
  /** The day of its month, 1 to 31. */
  date: number;
  /** false: a day of the month before or after, drawn faint to fill its week. */
  inMonth: boolean;
  /** A day of the month between the first and the last day that can be picked. */
  pickable: boolean;
  isToday: boolean;
  range: RangeMark;
}

export interface MonthGridInput {
  month: CalendarMonth;
  /** The first and last day that can be picked, "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  /** First and last day, "yyyy-MM-dd"; one day or none. */
  range: readonly string[];
  today: string;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function dayString(year: number, month: number, date: number): string {
  return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(date, 2)}`;
}

/** The month of a "yyyy-MM-dd" day; null when the text is not one. */
export function monthOfDay(day: string): CalendarMonth | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(day);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1 };
}

export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Below zero: `a` is the earlier month; zero: the same month. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** Whether `month` holds days from `minDate` to `maxDate` ("yyyy-MM-dd"); a limit that is no day limits nothing. */
export function isMonthWithin(month: CalendarMonth, minDate: string, maxDate: string): boolean {
  const first = monthOfDay(minDate);
  const last = monthOfDay(maxDate);
  return (!first || compareMonths(month, first) >= 0) && (!last || compareMonths(month, last) <= 0);
}

function rangeMark(day: string, [first, last = first]: readonly string[]): RangeMark {
  if (!first || !last || day < first || day > last) return 'none';
  if (first === last) return 'single';
  if (day === first) return 'start';
  return day === last ? 'end' : 'middle';
}

/** The month's weeks, Sunday first, each of seven days; the first and last week are filled up with neighbouring days. */
export function monthGrid({ month, minDate, maxDate, range, today }: MonthGridInput): CalendarDay[][] {
  // UTC dates only as a calendar: they have no daylight-saving gaps.
  const firstWeekday = new Date(Date.UTC(month.year, month.month, 1)).getUTCDay();
  const length = new Date(Date.UTC(month.year, month.month + 1, 0)).getUTCDate();
  const weeks: CalendarDay[][] = [];
  for (let offset = -firstWeekday; offset < length; offset += 7) {
    const week: CalendarDay[] = [];
    for (let weekday = 0; weekday < 7; weekday++) {
      const at = new Date(Date.UTC(month.year, month.month, 1 + offset + weekday));
      const day = dayString(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
      const inMonth = at.getUTCMonth() === month.month;
      week.push({
        day,
        date: at.getUTCDate(),
        inMonth,
        pickable: inMonth && day >= minDate && day <= maxDate,
        isToday: day === today,
        range: inMonth ? rangeMark(day, range) : 'none',
      });
    }
    weeks.push(week);
  }
  return weeks;
}
