// The locale table of the date library under the calendar, where the calendar reads its month and
// weekday names.
declare module 'xdate' {
  interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today: string;
  }
  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}
