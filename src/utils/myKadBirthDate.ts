// The date of birth a MyKad number begins with (YYMMDD).
import { DateHelper } from './DateHelper';

/**
 * The date of birth of a 12-digit MyKad number (dashes already removed); null for any other text
 * or an impossible date. The two-digit year falls between 80 years before and 20 years after today.
 */
export function myKadBirthDate(idno: string, today: Date = new Date()): Date | null {
  if (idno.length !== 12 || !/^[0-9]+$/.test(idno)) return null;
  const year = DateHelper.formatedStringToYear(idno.slice(0, 2), today).getFullYear();
  const month = Number(idno.slice(2, 4));
  const day = Number(idno.slice(4, 6));
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && month >= 1 && day >= 1 ? date : null;
}
