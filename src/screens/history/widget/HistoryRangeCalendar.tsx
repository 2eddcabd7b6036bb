// The range calendar of the history filter: one month at a time, the picked range as a red band.
// Loaded with the calendar page only.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { dayText } from '../historyDates';
import { HistoryGlyphs } from './HistoryGlyphs';
import {
  addMonths,
  type CalendarDay,
  type CalendarMonth,
  compareMonths,
  isMonthWithin,
  monthGrid,
  monthOfDay,
  type RangeMark,
} from './monthGrid';
import { useMonthSwipe } from './useMonthSwipe';

/**
 * Sunday comes first because `monthGrid` fills its weeks from Sunday; another order here would put
 * the wrong name over each column. The names also serve as React keys, so they must stay distinct.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const TEST_ID = 'history-calendar';
/**
 * Height of the band and diameter of the circle. It is centred in the taller touch target: (48 -
 * 32) / 2 leaves 8 above and 8 below.
 */
const DAY_SIZE = 32;
/** A day's touch target: the least a finger needs (the rows keep their former spacing). */
export const DAY_TARGET = 48;

export interface HistoryRangeCalendarProps {
  /** The first day that can be picked, "yyyy-MM-dd". */
  minDate: string;
  /** The last day that can be picked, "yyyy-MM-dd". */
  maxDate: string;
  /** First and last day, "yyyy-MM-dd"; one day or none. */
  range: string[];
  /** Month names, long and short, in the app's language. */
  monthNames: { long: string[]; short: string[] };
  /**
   * Called with the "yyyy-MM-dd" text of a pickable day. The calendar does not alter the range
   * itself: the band changes once the caller passes a new `range`.
   */
  onDayPress: (day: string) => void;
}

/**
 * `month.month` counts from 0 and indexes the names directly. A missing name becomes an empty
 * text, so the year is still shown instead of "undefined 2026".
 */
const monthTitle = (month: CalendarMonth, names: string[]) => `${names[month.month] ?? ''} ${month.year}`;

/** The band behind a day: halves reaching to the neighbours, a circle under the number. */
function RangeBand({ mark }: { mark: RangeMark }) {
  if (mark === 'none') return null;
  // The left half joins the day before and the right half the day after. So 'start' fills the
  // right half, 'end' the left, 'middle' both without a circle, and 'single' neither, which leaves
  // the circle alone.
  const fill = (on: boolean) => [styles.half, on && styles.bandColour];
  return (
    <View style={styles.band} pointerEvents="none">
      <View style={fill(mark === 'middle' || mark === 'end')} />
      <View style={fill(mark === 'middle' || mark === 'start')} />
      {mark !== 'middle' && <View style={[styles.circle, styles.bandColour]} />}
    </View>
  );
}

/**
 * One day of the grid. Its look comes wholly from the marks `monthGrid` has set, and its test id
 * is built from the full day, so days of neighbouring months that fill a week stay
 * distinguishable.
 */
function DayCell({
  cell,
  label,
  onPick,
}: {
  cell: CalendarDay;
  label: string;
  onPick: (day: string) => void;
}) {
  const testID = `${TEST_ID}.day_${cell.day}`;
  // The order of the cases matters. The range comes first because its number stands on the red
  // band and has to be white; then an unpickable day is grey even when it is today; red for today
  // is left for pickable days outside the range.
  const colour =
    cell.range !== 'none'
      ? AppColor.primaryWhiteColor
      : !cell.pickable
        ? AppColor.primaryGreyColor3
        : cell.isToday
          ? AppColor.primaryRedColor
          : AppColor.primaryBlackColor;
  const number = <LokalizeText text={String(cell.date)} style={[styles.dayText, { color: colour }]} />;
  // A plain view has no press handler, so a day outside the limits or the month cannot be picked.
  // It still draws its band, because `monthGrid` marks the range without regard to the limits and
  // a range may reach beyond them.
  if (!cell.pickable) {
    return (
      <View
        style={styles.cell}
        testID={testID}
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
      >
        <RangeBand mark={cell.range} />
        {number}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: cell.range !== 'none' }}
      onPress={() => onPick(cell.day)}
    >
      <RangeBand mark={cell.range} />
      {number}
    </Pressable>
  );
}

/**
 * One step of the header. The parent works out the target month, so the same value serves the
 * spoken label, the check against the limits and the press.
 */
function MonthArrow({
  path,
  target,
  enabled,
  label,
  testID,
  onGo,
}: {
  path: string;
  target: CalendarMonth;
  enabled: boolean;
  label: string;
  testID: string;
  onGo: (month: CalendarMonth) => void;
}) {
  // A hidden arrow keeps its place, so the title stays in the middle.
  if (!enabled) return <View style={styles.arrow} />;
  return (
    <Pressable
      style={styles.arrow}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onGo(target)}
      testID={testID}
    >
      <Glyph path={path} color={AppColor.primaryRedColor} size={28} />
    </Pressable>
  );
}

/**
 * Keeps the month shown as its own state, apart from the range it is given. Arrows, swipes and a
 * range ending elsewhere all change that one state, and on each render the grid, the title and
 * both arrow targets are worked out from it.
 */
export function HistoryRangeCalendar({
  minDate,
  maxDate,
  range,
  monthNames,
  onDayPress,
}: HistoryRangeCalendarProps) {
  // The range's end, or its only day while just one is picked; undefined for an empty range.
  const last = range[range.length - 1];
  // Runs on the first render only. The month comes from the range's end, or from the last pickable
  // day without a range; if that text is not a day, the device's current month is used so that
  // there is always one to draw.
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const now = new Date();
    return monthOfDay(last ?? maxDate) ?? { year: now.getFullYear(), month: now.getMonth() };
  });
  // A range that ends in another month brings its month into view; an emptied range leaves the view.
  const [followed, setFollowed] = useState(last);
  // Compared with the day last followed, not with the month shown: otherwise an arrow press would
  // be undone by the next render. With a range ending on 2026-10-03 the user can page to November
  // and stay there until the end day changes. Setting `followed` first also ends the repeat that
  // setting state during a render causes.
  if (last !== followed) {
    setFollowed(last);
    const month = last ? monthOfDay(last) : null;
    if (month && compareMonths(month, shown) !== 0) setShown(month);
  }

  // `addMonths` carries over the year, so the month after December 2026 is January 2027.
  const before = addMonths(shown, -1);
  const after = addMonths(shown, 1);
  // The callback depends on the limits alone, because `useMonthSwipe` builds a new responder for
  // each new function. It therefore takes the current month from the state updater instead of
  // closing over `shown`.
  const swipe = useMonthSwipe(
    useCallback(
      (step: 1 | -1) =>
        setShown((now) => {
          // A swipe has no switched-off state like the arrows, so the limits are checked here.
          // Returning `now` unchanged leaves the month as it is.
          const target = addMonths(now, step);
          return isMonthWithin(target, minDate, maxDate) ? target : now;
        }),
      [minDate, maxDate],
    ),
  );

  // Today is read anew on each render, so a render after midnight marks the new day. `monthGrid`
  // compares it as text with each day.
  const weeks = monthGrid({ month: shown, minDate, maxDate, range, today: dayText(new Date()) });
  // The month is taken from the cell, not from the title: the 1 November that fills October's last
  // week must be read out as November. The raw day text stands in if it cannot be parsed.
  const dayLabel = (cell: CalendarDay) => {
    const month = monthOfDay(cell.day);
    return month ? `${cell.date} ${monthTitle(month, monthNames.long)}` : cell.day;
  };

  // The swipe handlers sit on the outer view and ask for the touch only once it moves sideways, so
  // a plain tap still reaches the day or arrow under it.
  return (
    <View testID={TEST_ID} style={styles.calendar} {...swipe}>
      <View style={styles.header}>
        <MonthArrow
          path={HistoryGlyphs.chevronLeft}
          target={before}
          enabled={isMonthWithin(before, minDate, maxDate)}
          label={monthTitle(before, monthNames.long)}
          testID={`${TEST_ID}.header.leftArrow`}
          onGo={setShown}
        />
        <LokalizeText
          text={monthTitle(shown, monthNames.long)}
          style={styles.title}
          testID={`${TEST_ID}.header.title`}
        />
        <MonthArrow
          path={GlyphPaths.chevronRight}
          target={after}
          enabled={isMonthWithin(after, minDate, maxDate)}
          label={monthTitle(after, monthNames.long)}
          testID={`${TEST_ID}.header.rightArrow`}
          onGo={setShown}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <LokalizeText key={name} text={name} style={styles.weekday} />
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.day} style={styles.dayRow}>
          {week.map((cell) => (
            <DayCell key={cell.day} cell={cell} label={dayLabel(cell)} onPick={onDayPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The circle is centred by hand: its left edge starts at half the cell's width and is pulled back
 * by half its own, 16. The two halves share the width equally, so they meet under the circle's
 * middle and the bands of neighbouring cells touch without a gap.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryBlackColor },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', marginVertical: 7 },
  dayRow: { flexDirection: 'row' },
  weekday: {
    ...AppTextStyle.body2MediumStyle,
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: AppColor.primaryGreyColor2,
  },
  cell: { flex: 1, height: DAY_TARGET, alignItems: 'center', justifyContent: 'center' },
  dayText: { ...AppTextStyle.body1MediumStyle, fontWeight: '400' },
  band: {
    ...StyleSheet.absoluteFill,
    top: (DAY_TARGET - DAY_SIZE) / 2,
    bottom: (DAY_TARGET - DAY_SIZE) / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignSelf: 'stretch' },
  bandColour: { backgroundColor: AppColor.primaryRedColor },
  circle: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DAY_SIZE / 2,
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
  },
});
