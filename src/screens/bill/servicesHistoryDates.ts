// The dates of the services history list: the end date its pages ask for, and how a row shows a
// record's date.
import { DateHelper } from '../../utils/DateHelper';

/** How the server writes a record's date, and how a history row shows it. */
const SERVICE_RECORD_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
// The services backend reads today without a leading zero in the month: 5 March 2024 is 2024-3-05.
const END_DATE_PATTERN = 'yyyy-M-dd';

/** The end date a page asks for: the chosen one, or today. */
export function servicesHistoryEndDate(endDate: string, now: Date): string {
  return endDate || DateHelper.formatedDateToString(now, END_DATE_PATTERN);
}

/** A record's date as a history row shows it; "-" when unreadable. */
export const serviceRowDate = (date: string): string =>
  DateHelper.formatServerDate(date, SERVICE_RECORD_DATE_PATTERN, SERVICE_RECORD_DATE_PATTERN);
