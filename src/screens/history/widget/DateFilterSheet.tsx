// A history's filter sheet: a date range, by preset or in a calendar that reaches 90 days back,
// and, where the history has them, a balance type. Confirm closes the sheet and hands the choice
// to `onConfirm`. Loaded with its first opening (`LazyDateFilterSheet`).
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { TransactionTypeLog } from '../../../entities/model/wallet/TransactionTypeLog';
import type { FilterSearchResult } from '../../../entities/uiModels/history/FilterSearchResult';
import type { SelectedFilterType } from '../../../entities/uiModels/history/SelectedFilterType';
import { useLt } from '../../../l10n/LocalizationProvider';
import { withOpacity } from '../../../utils/colorHelper';
import { DateHelper } from '../../../utils/DateHelper';
import { lazyComponent } from '../../../utils/lazyComponent';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { ScreenLoadFailedView } from '../../../widget/ScreenLoadFailedView';
import { ScreenLoadingView } from '../../../widget/ScreenLoadingView';
import { SharedButton } from '../../../widget/SharedButton';
import {
  applyRange,
  calendarLimits,
  confirmResult,
  type FilterChoices,
  openFilter,
  pickCalendarDay,
  resetChoices,
  tapBalanceType,
  tapDatePreset,
} from '../filterDateChoices';
import { dayText, startOfDay } from '../historyDates';
import { HistoryGlyphs } from './HistoryGlyphs';

/**
 * Only the calendar page renders this, so choosing a preset never needs the calendar's module. The
 * `then` step picks the named export out of the loaded module; the two views stand in while it
 * loads or when loading fails.
 */
const HistoryRangeCalendar = lazyComponent(
  () => import('./HistoryRangeCalendar').then((m) => m.HistoryRangeCalendar),
  { Loading: ScreenLoadingView, Failed: ScreenLoadFailedView },
);

/** The share of the screen height the filter page takes, on screens up to 700 and taller. */
export interface FilterPageShare {
  /**
   * Both values are fractions of the window height, so 0.5 is half the screen. A height of exactly
   * 700 still counts as short.
   */
  short: number;
  tall: number;
}

/**
 * The selection passed in only seeds the sheet. Later edits live in its own state and reach the
 * caller through `onConfirm`, so closing without confirming drops them.
 */
export interface DateFilterSheetProps {
  selectedFilterType: SelectedFilterType;
  /** The balance types of the history's last page; null: a sheet of dates only. */
  balanceTypes: readonly TransactionTypeLog[] | null;
  /** Runs at most once, after the sheet has closed. */
  onConfirm: (result: FilterSearchResult) => void;
  filterPageShare: FilterPageShare;
}

/**
 * The two-digit year keeps the text short, as in "5 Mar 24", since both boxes share one row.
 */
const BOX_DATE_PATTERN = 'd MMM yy';

/**
 * One date per month, used only for its month name, so the year does not matter. The first day
 * exists in each month, so none rolls over into the next.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2000, month, 1));

/**
 * The chip keeps no selection of its own: the sheet passes it in, together with a width that makes
 * three chips fill a row.
 */
interface ChipProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  width: number;
  testID: string;
}

/**
 * The selected state goes to screen readers as well as into the colours. Both looks have a border
 * of the same width, so selecting a chip does not shift its neighbours.
 */
function FilterChip({ label, isSelected, onPress, width, testID }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, { width }, isSelected ? styles.chipSelected : styles.chipPlain]}
      testID={testID}
    >
      <LokalizeText
        text={label}
        maxLines={2}
        textAlign="center"
        style={[
          AppTextStyle.body2MediumStyle,
          { color: isSelected ? AppColor.primaryRedColor : AppColor.primaryGreyColor2 },
        ]}
      />
    </Pressable>
  );
}

/**
 * Two pages share one sheet and one set of choices: the filter page with its chips, and the
 * calendar page behind the date boxes. The helpers of `filterDateChoices` take the current choices
 * and return the next, so both pages draw from the same state. Leaving the calendar page never
 * closes the sheet; the close icon, the backdrop and Confirm do, and only Confirm can report a
 * result.
 */
export function DateFilterSheet({
  selectedFilterType,
  balanceTypes,
  onConfirm,
  filterPageShare,
}: DateFilterSheetProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so new props do not wipe what has been tapped
  // since. Today is cut to midnight, so the hour of opening plays no part.
  const [choices, setChoices] = useState<FilterChoices>(() =>
    openFilter(selectedFilterType, balanceTypes, startOfDay(new Date()), lt),
  );
  // Starts false, so the sheet opens on the filter page even when the previous choice was a custom
  // range.
  const [isCustomDate, setIsCustomDate] = useState(false);
  // Both lists start with January at index 0. They are formatted during rendering, not once when
  // the module loads.
  const monthNames = {
    long: MONTHS.map((month) => DateHelper.formatedDateToString(month, 'MMMM')),
    short: MONTHS.map((month) => DateHelper.formatedDateToString(month, 'MMM')),
  };
  // The 40 is the panel's side padding of 20 twice, and the 20 is two grid gaps of 10. A 360-wide
  // screen gives (360 - 60) / 3 = 100. If the padding or the gap changes without this sum, the
  // third chip may wrap.
  const chipWidth = (screen.width - 40 - 20) / 3;

  // A second tap while the sheet closes would close the history under it.
  const closing = useRef(false);
  // The close icon, the backdrop and Confirm all come through here. A ref changes at once, while
  // state would wait for the next render and let a quick second tap pass. It is never set back,
  // because the sheet does not reopen in place.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    NavigatorHelper.pop();
  };
  // The guard is repeated here because `close` returns silently on a second tap, and `onConfirm`
  // would then run again.
  const confirm = () => {
    if (closing.current) return;
    const result = confirmResult(choices);
    // The pop goes before the callback: if `onConfirm` pushed a route first, the pop would take
    // that route away instead of the sheet.
    close();
    // Without a result the sheet still closes, and the caller hears nothing.
    if (result) onConfirm(result);
  };

  // Draws one date box for either page: pressable when it has a handler, a plain view otherwise.
  // `empty` is the placeholder for a missing date and also the label of the pressable box.
  const dateBox = (date: Date | undefined, empty: string, testID: string, onPress?: () => void) => {
    const shown = date ? DateHelper.formatedDateToString(date, BOX_DATE_PATTERN) : empty;
    const content = (
      <>
        <LokalizeText
          text={shown}
          style={[AppTextStyle.body2MediumStyle, styles.boxText]}
          testID={`${testID}-text`}
        />
        <Glyph path={HistoryGlyphs.calendar} color={AppColor.primaryGreyColor2} size={18} />
      </>
    );
    return onPress ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={empty}
        onPress={onPress}
        style={styles.box}
        testID={testID}
      >
        {content}
      </Pressable>
    ) : (
      <View style={styles.box} testID={testID}>
        {content}
      </View>
    );
  };

  // The filter page passes a handler that opens the calendar; the calendar page passes none, since
  // its boxes only mirror the picked days. With an empty range both boxes show their titles.
  const dateBoxes = (onPress?: () => void) => (
    <View style={styles.boxes}>
      {dateBox(choices.selectedDateRange[0], lt.title_start_date, 'filter-start-date', onPress)}
      <LokalizeText text="-" style={styles.dash} />
      {/* A lone first date is a one-day range. */}
      {dateBox(
        choices.selectedDateRange[1] ?? choices.selectedDateRange[0],
        lt.title_end_date,
        'filter-end-date',
        onPress,
      )}
    </View>
  );

  // One element serves both pages, which is possible because only one of them is rendered at a
  // time.
  const closeIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lt.accessibility_close}
      hitSlop={10}
      onPress={close}
      testID="filter-close"
    >
      <Glyph path={GlyphPaths.cancel} color={AppColor.primaryGreyColor3} />
    </Pressable>
  );

  // The scroll area takes the height between the title and the buttons, so the buttons stay in
  // view however many chips there are. Chips are addressed by their position in the list, and the
  // updater form makes quick taps build on each other. Only null hides the balance section: an
  // empty list still shows its title. Each button is (width - 50) / 2 wide, 155 on a 360 screen,
  // leaving a gap of 10 inside the padding.
  const filterPage = (
    <>
      <View style={styles.titleRow}>
        <LokalizeText text={lt.title_filter} style={styles.title} />
        {closeIcon}
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {balanceTypes && (
          <>
            <LokalizeText text={lt.title_balance_type} style={styles.section} />
            <View style={styles.grid}>
              {choices.balanceTypeList.map((chip, index) => (
                <FilterChip
                  key={chip.key}
                  label={chip.label}
                  isSelected={chip.isSelected}
                  width={chipWidth}
                  onPress={() => setChoices((now) => tapBalanceType(now, index))}
                  testID={`filter-type-${chip.key}`}
                />
              ))}
            </View>
          </>
        )}
        <LokalizeText text={lt.title_date} style={styles.section} />
        <View style={styles.grid}>
          {choices.dateList.map((chip, index) => (
            <FilterChip
              key={chip.days}
              label={chip.label}
              isSelected={chip.isSelected}
              width={chipWidth}
              onPress={() => setChoices((now) => tapDatePreset(now, index))}
              testID={`filter-days-${chip.days}`}
            />
          ))}
        </View>
        <LokalizeText text={lt.title_custome_date} style={styles.section} />
        {dateBoxes(() => setIsCustomDate(true))}
      </ScrollView>
      <View style={styles.buttons}>
        <SharedButton
          title={lt.title_reset}
          size={{ width: (screen.width - 50) / 2, height: 50 }}
          backgroundColor={AppColor.primaryWhiteColor}
          textColor={AppColor.primaryRedColor}
          side={{ color: AppColor.primaryRedColor }}
          onPressed={() => setChoices((now) => resetChoices(now, new Date()))}
          testID="filter-reset"
        />
        <SharedButton
          title={lt.title_confirm}
          size={{ width: (screen.width - 50) / 2, height: 50 }}
          onPressed={confirm}
          testID="filter-confirm"
        />
      </View>
    </>
  );

  // Each tapped day goes into the shared choices, so the boxes above follow at once. The calendar
  // gets the range as day texts and its limits from the `today` held in the choices. Both Back
  // controls just switch the page and undo nothing in the choices, while Apply also runs
  // `applyRange`.
  const calendarPage = (
    <>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_back}
          onPress={() => setIsCustomDate(false)}
          style={styles.backLink}
          testID="filter-calendar-back-link"
        >
          <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryRedColor} size={20} />
          <LokalizeText text={lt.title_back} style={AppTextStyle.body1MediumStyle} />
        </Pressable>
        {closeIcon}
      </View>
      <ScrollView style={styles.calendarScroll}>
        <LokalizeText text={lt.title_custome_date} style={styles.section} />
        {dateBoxes()}
        <View style={styles.calendar}>
          <HistoryRangeCalendar
            {...calendarLimits(choices.today)}
            range={choices.selectedDateRange.map(dayText)}
            monthNames={monthNames}
            onDayPress={(day) => setChoices((now) => pickCalendarDay(now, day))}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <SharedButton
          title={lt.title_back}
          size={{ width: (screen.width - 50) / 2, height: 50 }}
          backgroundColor={AppColor.primaryWhiteColor}
          textColor={AppColor.primaryRedColor}
          side={{ color: AppColor.primaryRedColor }}
          onPressed={() => setIsCustomDate(false)}
          testID="filter-calendar-back"
        />
        <SharedButton
          title={lt.title_apply}
          size={{ width: (screen.width - 50) / 2, height: 50 }}
          onPressed={() => {
            // The range is read from `now`, not from the `choices` of this render, so a day tapped
            // just before Apply is included.
            setChoices((now) => applyRange(now, now.selectedDateRange));
            // This returns to the filter page; the caller learns of the range only after Confirm
            // there.
            setIsCustomDate(false);
          }}
          testID="filter-apply"
        />
      </View>
    </>
  );

  const tall = screen.height > 700;
  // The calendar page has fixed shares: 0.85 of a 640-high screen is 544, and 0.7 of an 800-high
  // one is 560. The filter page takes the share its caller chose.
  const share = isCustomDate ? (tall ? 0.7 : 0.85) : tall ? filterPageShare.tall : filterPageShare.short;
  // The calendar page grows past its share, up to the screen, until a month's last week clears the buttons.
  const height = isCustomDate
    ? { minHeight: screen.height * share, maxHeight: screen.height - insets.top }
    : { height: screen.height * share };
  // The barrier comes before the panel and so lies beneath it: a tap on the panel does not reach
  // it and close the sheet. It is kept from screen readers, which have the labelled close icon.
  // The bottom inset is added to the padding so that the buttons clear the system's bottom area.
  return (
    <View style={styles.frame}>
      <Pressable accessible={false} style={styles.barrier} onPress={close} />
      <View
        style={[styles.panel, height, { paddingBottom: 15 + insets.bottom }]}
        testID={isCustomDate ? 'filter-calendar-page' : 'filter-sheet'}
      >
        {isCustomDate ? calendarPage : filterPage}
      </View>
    </View>
  );
}

/**
 * Some of these numbers are tied to sums in the component: the panel's padding of 20 and the grid
 * gap of 10 enter the chip and button widths. `calendarScroll` sizes from its content because the
 * calendar panel has just a minimum height; a zero basis, as in `fill`, would give that panel
 * nothing to grow by.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.5) },
  panel: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  fill: { flex: 1 },
  // As tall as the calendar, within what the panel leaves; the calendar's own margin keeps it off the buttons.
  calendarScroll: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  scroll: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { ...AppTextStyle.headline4Style, color: AppColor.primaryRedColor },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { ...AppTextStyle.body2MediumStyle, marginTop: 15, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // A label too long for a third of the row takes a second line, and the chip grows with it.
  chip: {
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipSelected: {
    backgroundColor: AppColor.primaryLightRedColor,
    borderWidth: 1,
    borderColor: AppColor.primaryLightRedColor,
  },
  chipPlain: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor3,
  },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor3,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  boxText: { flex: 1 },
  dash: { ...AppTextStyle.body2MediumStyle, marginHorizontal: 8 },
  // The calendar reaches into the panel's margins, so that a day is a 48-wide target on a 360 screen.
  calendar: { marginTop: 15, marginHorizontal: -15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
});
