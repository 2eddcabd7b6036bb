// The range calendar of the history filter, the range in red. Loaded with the calendar page only;
// it shares no module with the history's own files, so nothing of it joins the files of the start.
// The calendar alone, not the library's index, whose agenda and timeline bring the whole of
// react-native-web along.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { AppColor } from '../../../constants/AppColor';

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const LOCALE = 'kaveloHistory';
const DAY_MS = 86_400_000;

export interface HistoryRangeCalendarProps {
  /** The first day that can be picked, "yyyy-MM-dd". */
  minDate: string;
  /** The last day that can be picked, "yyyy-MM-dd". */
  maxDate: string;
  /** First and last day, "yyyy-MM-dd"; one day or none. */
  range: string[];
  /** Month names, long and short, in the app's language. */
  monthNames: { long: string[]; short: string[] };
  onDayPress: (day: string) => void;
}

/** The calendar reads its month and weekday names from the date library's locale table. */
function setCalendarNames(monthNames: HistoryRangeCalendarProps['monthNames']): void {
  XDate.locales[LOCALE] = {
    monthNames: monthNames.long,
    monthNamesShort: monthNames.short,
    dayNames: WEEKDAYS,
    dayNamesShort: WEEKDAYS,
    today: '',
  };
  XDate.defaultLocale = LOCALE;
}

/** Every day from the first to the last of the range, marked as one band. */
function markedDays([first, last = first]: string[]) {
  const marked: Record<
    string,
    { startingDay: boolean; endingDay: boolean; color: string; textColor: string }
  > = {};
  if (!first || !last) return marked;
  for (let at = Date.parse(first); at <= Date.parse(last); at += DAY_MS) {
    const day = new Date(at).toISOString().slice(0, 10);
    marked[day] = {
      startingDay: day === first,
      endingDay: day === last,
      color: AppColor.primaryRedColor,
      textColor: AppColor.primaryWhiteColor,
    };
  }
  return marked;
}

export function HistoryRangeCalendar({
  minDate,
  maxDate,
  range,
  monthNames,
  onDayPress,
}: HistoryRangeCalendarProps) {
  setCalendarNames(monthNames);
  return (
    <Calendar
      testID="history-calendar"
      markingType="period"
      markedDates={markedDays(range)}
      minDate={minDate}
      maxDate={maxDate}
      current={range[range.length - 1] ?? maxDate}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      enableSwipeMonths
      theme={{
        todayTextColor: AppColor.primaryRedColor,
        arrowColor: AppColor.primaryRedColor,
        selectedDayBackgroundColor: AppColor.primaryRedColor,
        textSectionTitleColor: AppColor.primaryGreyColor2,
      }}
    />
  );
}
