// The choices of the history filter sheet: the balance-type and date preset chips, the range, and
// what Confirm hands back. Each step answers new choices; the sheet keeps them as its state.
import type { TransactionTypeLog } from '../../entities/model/wallet/TransactionTypeLog';
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import type { SelectedFilterType } from '../../entities/uiModels/history/SelectedFilterType';
import type { Lt } from '../../l10n/Lt';
import { dayOf, daysBefore, dayText, HISTORY_REACH_DAYS } from './historyDates';

/** A date preset chip. */
export interface FilterDateGrid {
  label: string;
  /** Whole days back from today. */
  days: number;
  isSelected: boolean;
}

/** A balance-type chip. */
export interface FilterBalanceTypeGrid {
  label: string;
  /** The key sent to the server. */
  key: string;
  isSelected: boolean;
}

export interface FilterChoices {
  /** Today at midnight, when the sheet opened: the base of the presets. */
  today: Date;
  dateList: FilterDateGrid[];
  balanceTypeList: FilterBalanceTypeGrid[];
  selectedBalanceType: FilterBalanceTypeGrid | null;
  /** The preset chip last tapped or preselected. */
  selectedDate: FilterDateGrid | null;
  /** First and last date; the last may be missing, and the range may be empty. */
  selectedDateRange: Date[];
}

export const ALL_BALANCE_TYPES = { label: 'All', key: 'all' } as const;

function datePresets(lt: Lt): FilterDateGrid[] {
  return [
    { label: lt.title_today, days: 0, isSelected: false },
    { label: lt.title_yesterday, days: 1, isSelected: false },
    { label: lt.title_last_7_days, days: 7, isSelected: false },
    { label: lt.title_last_30_days, days: 30, isSelected: false },
    { label: lt.title_last_90_days, days: 90, isSelected: false },
  ];
}

/** The choices of a sheet opened with the history's filter; no balance types at all for a sheet of dates only. */
export function openFilter(
  selected: SelectedFilterType,
  balanceTypes: readonly TransactionTypeLog[] | null,
  today: Date,
  lt: Lt,
): FilterChoices {
  const dateList = datePresets(lt);
  let selectedDate: FilterDateGrid | null = null;
  let selectedDateRange = [today, today];
  const start = selected.startDate ? dayOf(selected.startDate) : null;
  const end = selected.endDate ? dayOf(selected.endDate) : null;
  if (start && end) {
    selectedDateRange = [start, end];
  } else {
    const preset = dateList.findIndex((chip) => chip.label === selected.label);
    if (preset >= 0) {
      dateList[preset] = selectedDate = { ...dateList[preset]!, isSelected: true };
      selectedDateRange = [daysBefore(today, selectedDate.days), today];
    }
  }
  const balanceTypeList: FilterBalanceTypeGrid[] = balanceTypes
    ? [
        { ...ALL_BALANCE_TYPES, isSelected: false },
        ...balanceTypes.map((item) => ({ label: item.value, key: item.key, isSelected: false })),
      ]
    : [];
  const typeIndex = balanceTypeList.findIndex((chip) => chip.key === selected.type);
  let selectedBalanceType: FilterBalanceTypeGrid | null = null;
  if (typeIndex >= 0)
    balanceTypeList[typeIndex] = selectedBalanceType = { ...balanceTypeList[typeIndex]!, isSelected: true };
  return { today, dateList, balanceTypeList, selectedBalanceType, selectedDate, selectedDateRange };
}

export function tapBalanceType(choices: FilterChoices, index: number): FilterChoices {
  const balanceTypeList = choices.balanceTypeList.map((chip, i) => ({ ...chip, isSelected: i === index }));
  return { ...choices, balanceTypeList, selectedBalanceType: balanceTypeList[index] ?? null };
}

export function tapDatePreset(choices: FilterChoices, index: number): FilterChoices {
  const dateList = choices.dateList.map((chip, i) => ({ ...chip, isSelected: i === index }));
  const selectedDate = dateList[index] ?? null;
  const selectedDateRange =
    selectedDate && choices.selectedDateRange.length > 0
      ? [daysBefore(choices.today, selectedDate.days), choices.today]
      : choices.selectedDateRange;
  return { ...choices, dateList, selectedDate, selectedDateRange };
}

/** Today only, all types, the "Today" chip lit; the preset last chosen stays the label. */
export function resetChoices(choices: FilterChoices, now: Date): FilterChoices {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const balanceTypeList = choices.balanceTypeList.map((chip, i) => ({ ...chip, isSelected: i === 0 }));
  return {
    ...choices,
    selectedDateRange: [today, today],
    balanceTypeList,
    selectedBalanceType: balanceTypeList[0] ?? null,
    dateList: choices.dateList.map((chip, i) => ({ ...chip, isSelected: i === 0 })),
  };
}

/** Whole days from `first` to `last`. */
function daysBetween(first: Date, last: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(last) - utc(first)) / 86_400_000);
}

/** The calendar's range taken: the preset chip of exactly that many days is lit. */
export function applyRange(choices: FilterChoices, range: Date[]): FilterChoices {
  const [first, last] = range;
  const days = first && last ? daysBetween(first, last) : null;
  return {
    ...choices,
    selectedDateRange: range,
    dateList: choices.dateList.map((chip) => ({ ...chip, isSelected: days !== null && chip.days === days })),
  };
}

/** What Confirm hands back; null for an empty range, which hands nothing back. A lone first date is a one-day range. */
export function confirmResult(choices: FilterChoices): FilterSearchResult | null {
  const [first, last = first] = choices.selectedDateRange;
  if (!first || !last) return null;
  return {
    startDate: dayText(first),
    endDate: dayText(last),
    type: choices.selectedBalanceType?.key ?? '',
    label: choices.selectedDate?.label ?? '',
  };
}

/**
 * The calendar's range after a tap on `day`: a full or empty range starts anew at it; a lone
 * first date is followed by a later last date, replaced by an earlier one, and cleared by itself.
 */
export function pickDay(range: readonly Date[], day: Date): Date[] {
  const [first] = range;
  if (range.length !== 1 || !first) return [day];
  const order = daysBetween(first, day);
  if (order === 0) return [];
  return order > 0 ? [first, day] : [day];
}

/** The days the calendar lets the user pick: 90 days back to today. */
export function calendarLimits(today: Date): { minDate: string; maxDate: string } {
  return { minDate: dayText(daysBefore(today, HISTORY_REACH_DAYS)), maxDate: dayText(today) };
}

/** The calendar's range after a tap on the day of "yyyy-MM-dd" `text`. */
export function pickCalendarDay(choices: FilterChoices, text: string): FilterChoices {
  const day = dayOf(text);
  return day ? { ...choices, selectedDateRange: pickDay(choices.selectedDateRange, day) } : choices;
}
