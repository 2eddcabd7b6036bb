/** The days of a month (0 is January) in the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  const isLeapYear = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  return [31, isLeapYear ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month]!;
}
