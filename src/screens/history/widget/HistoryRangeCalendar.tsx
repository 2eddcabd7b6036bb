// The range calendar of the history filter: 90 days back to today, the range in red. Loaded with
// the calendar page only, so the calendar library stays out of the history's own code.
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { AppColor } from '../../../constants/AppColor';
import { DateHelper } from '../../../utils/DateHelper';
import { dayOf, daysBefore, dayText, HISTORY_REACH_DAYS } from '../historyDates';
import { pickDay } from '../filterDateChoices';

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const LOCALE = 'kaveloHistory';

/** The calendar's texts: weekdays as the app writes them, months in the app's language. */
function setHistoryLocale(): void {
  const months = Array.from({ length: 12 }, (_, month) => new Date(2000, month, 1));
  LocaleConfig.locales[LOCALE] = {
    monthNames: months.map((date) => DateHelper.formatedDateToString(date, 'MMMM')),
    monthNamesShort: months.map((date) => DateHelper.formatedDateToString(date, 'MMM')),
    dayNames: WEEKDAYS,
    dayNamesShort: WEEKDAYS,
    today: '',
  };
  LocaleConfig.defaultLocale = LOCALE;
}

export interface HistoryRangeCalendarProps {
  today: Date;
  /** First and last date; may be one date or none. */
  range: Date[];
  onChange: (range: Date[]) => void;
}

function markedDays(range: Date[]) {
  const [first, last = first] = range;
  const marked: Record<
    string,
    { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }
  > = {};
  if (!first || !last) return marked;
  for (let day = first; day <= last; day = daysBefore(day, -1)) {
    marked[dayText(day)] = {
      startingDay: day.getTime() === first.getTime(),
      endingDay: day.getTime() === last.getTime(),
      color: AppColor.primaryRedColor,
      textColor: AppColor.primaryWhiteColor,
    };
  }
  return marked;
}

export function HistoryRangeCalendar({ today, range, onChange }: HistoryRangeCalendarProps) {
  setHistoryLocale();
  const onDayPress = (day: DateData) => {
    const picked = dayOf(day.dateString);
    if (picked) onChange(pickDay(range, picked));
  };
  return (
    <Calendar
      testID="history-calendar"
      markingType="period"
      markedDates={markedDays(range)}
      minDate={dayText(daysBefore(today, HISTORY_REACH_DAYS))}
      maxDate={dayText(today)}
      current={dayText(range[range.length - 1] ?? today)}
      onDayPress={onDayPress}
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
