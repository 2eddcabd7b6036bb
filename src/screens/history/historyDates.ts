// The days of the history's queries and reports, as "yyyy-MM-dd" texts of local dates.
import { DateHelper } from '../../utils/DateHelper';

export const DAY_PATTERN = 'yyyy-MM-dd';

/** Days the list shows when no range was chosen. */
export const DEFAULT_HISTORY_DAYS = 7;
/** Days the calendar and the long report reach back. */
export const HISTORY_REACH_DAYS = 90;

/** The date at midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Midnight `days` calendar days before `date`. */
export function daysBefore(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

export function dayText(date: Date): string {
  return DateHelper.formatedDateToString(date, DAY_PATTERN);
}

/** A "yyyy-MM-dd" text as its local midnight; null when it is not one. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export interface DayRange {
  startDate: string;
  endDate: string;
}

/** The range a page load asks for: the chosen days, or the last seven days up to today. */
export function historyQueryRange(startDate: string, endDate: string, now: Date): DayRange {
  return {
    startDate: startDate || dayText(daysBefore(now, DEFAULT_HISTORY_DAYS)),
    endDate: endDate || dayText(now),
  };
}

/** The days a report covers: the last 90 days, or exactly the days the list is showing. */
export function reportRange(isLast90Days: boolean, shown: DayRange, now: Date): DayRange {
  if (isLast90Days) return { startDate: dayText(daysBefore(now, HISTORY_REACH_DAYS)), endDate: dayText(now) };
  return historyQueryRange(shown.startDate, shown.endDate, now);
}
