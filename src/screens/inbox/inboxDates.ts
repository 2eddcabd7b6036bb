// The date texts of the inbox: a row shows the time for today (and later days) and the month and
// day for earlier days; a message shows its full date and time.
import { startOfDay } from 'date-fns/startOfDay';

import { ABSENT_DATE, DateHelper, SERVER_DATE_PATTERN } from '../../utils/DateHelper';

export const INBOX_TIME_PATTERN = 'h:mm a';
export const INBOX_DAY_PATTERN = 'MMM dd';
export const INBOX_DETAIL_PATTERN = 'dd MMM yyyy h:mm a';

function readServerDate(text: string): Date | null {
  try {
    return DateHelper.formatedStringToDate(SERVER_DATE_PATTERN, text);
  } catch {
    return null;
  }
}

/** A row's "date"; "-" when it is empty or not a server date. */
export function inboxRowDate(text: string, now: Date = new Date()): string {
  const date = readServerDate(text);
  if (!date) return ABSENT_DATE;
  const earlierDay = startOfDay(date) < startOfDay(now);
  return DateHelper.formatedDateToString(date, earlierDay ? INBOX_DAY_PATTERN : INBOX_TIME_PATTERN);
}

/** A message's "registered"; the current date and time when it is empty, "-" when unreadable. */
export function inboxDetailDate(text: string | null | undefined, now: Date = new Date()): string {
  if (!text?.trim()) return DateHelper.formatedDateToString(now, INBOX_DETAIL_PATTERN);
  const date = readServerDate(text);
  return date ? DateHelper.formatedDateToString(date, INBOX_DETAIL_PATTERN) : ABSENT_DATE;
}
