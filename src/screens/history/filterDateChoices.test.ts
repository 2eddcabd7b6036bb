/*
 * Drives the filter sheet's choices as plain values, with no rendering: each test opens a set of
 * choices, passes it through taps, and checks which chips are lit and what Confirm would hand
 * back. The lit chip and the returned label are checked separately because they come from
 * different fields and may disagree. Dates are fixed around one day at the end of December 2026,
 * so results do not depend on the clock. The English texts must be loaded before any test, as
 * presets are matched by label.
 */
import { TransactionTypeLog } from '../../entities/model/wallet/TransactionTypeLog';
import type { SelectedFilterType } from '../../entities/uiModels/history/SelectedFilterType';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import {
  applyRange,
  calendarLimits,
  confirmResult,
  type FilterChoices,
  openFilter,
  pickDay,
  resetChoices,
  tapBalanceType,
  tapDatePreset,
} from './filterDateChoices';
import { dayText } from './historyDates';

let lt: Lt;
beforeAll(async () => {
  lt = await Lt.load(makeLocale('en'));
});

/**
 * Months count from 0, so this is 30 December 2026 at midnight.
 */
const today = new Date(2026, 11, 30);
/**
 * The same day with a time of day, to show that Reset cuts it back to midnight.
 */
const later = new Date(2026, 11, 30, 18, 45);
/**
 * "All" is put in front of these, so in the tap tests index 1 is payment and index 2 is reload.
 */
const types = [new TransactionTypeLog('payment', 'Payment'), new TransactionTypeLog('reload', 'Reload')];
const fresh: SelectedFilterType = { type: 'all', label: 'Last 7 days', startDate: '', endDate: '' };

const open = (selected: Partial<SelectedFilterType> = {}) =>
  openFilter({ ...fresh, ...selected }, types, today, lt);
/**
 * Reads only the `isSelected` flags, not `selectedDate` or `selectedBalanceType`, from which
 * `confirmResult` takes the label and type.
 */
const lit = (choices: FilterChoices) => ({
  dates: choices.dateList.filter((chip) => chip.isSelected).map((chip) => chip.label),
  types: choices.balanceTypeList.filter((chip) => chip.isSelected).map((chip) => chip.key),
});
const range = (choices: FilterChoices) => choices.selectedDateRange.map(dayText);
const day = (date: number, month = 11) => new Date(2026, month, date);

describe('opening the filter', () => {
  it('from a fresh history lights "Last 7 days" and "All" over the last seven days', () => {
    const choices = open();
    expect(lit(choices)).toEqual({ dates: ['Last 7 days'], types: ['all'] });
    expect(range(choices)).toEqual(['2026-12-23', '2026-12-30']);
    expect(confirmResult(choices)).toEqual({
      startDate: '2026-12-23',
      endDate: '2026-12-30',
      type: 'all',
      label: 'Last 7 days',
    });
  });

  it('after a confirmed filter shows its dates with no preset lit, and its type lit', () => {
    // The label is still "Last 7 days" from `fresh`, but two stored dates take precedence and the
    // presets are not even searched.
    const choices = open({ type: 'reload', startDate: '2026-12-01', endDate: '2026-12-05' });
    expect(lit(choices)).toEqual({ dates: [], types: ['reload'] });
    expect(range(choices)).toEqual(['2026-12-01', '2026-12-05']);
  });

  it('offers "All" before the server\'s types, in their order', () => {
    expect(open().balanceTypeList.map((chip) => chip.label)).toEqual(['All', 'Payment', 'Reload']);
  });

  it('with a stored type the server no longer offers lights no type and hands back an empty one', () => {
    // No chip has this key, so nothing is selected and the type falls back to an empty text rather
    // than to "all". A tap then selects normally.
    const choices = open({ type: 'bill' });
    expect(lit(choices).types).toEqual([]);
    expect(confirmResult(choices)?.type).toBe('');
    expect(confirmResult(tapBalanceType(choices, 1))?.type).toBe('payment');
  });
});

describe('the presets', () => {
  // Worked from 30 December: 30 days back is 30 November, 90 days back is 1 October. "Yesterday"
  // runs from the 29th up to today, so it covers two dates.
  it.each([
    { name: 'Today', index: 0, from: '2026-12-30' },
    { name: 'Yesterday', index: 1, from: '2026-12-29' },
    { name: 'Last 7 days', index: 2, from: '2026-12-23' },
    { name: 'Last 30 days', index: 3, from: '2026-11-30' },
    { name: 'Last 90 days', index: 4, from: '2026-10-01' },
  ])('$name counts back from today, after a custom range of last week too', ({ name, index, from }) => {
    // Starts from a custom range to prove that the preset counts from today and not from the end
    // of that range, the 20th.
    const choices = tapDatePreset(open({ startDate: '2026-12-14', endDate: '2026-12-20' }), index);
    expect(range(choices)).toEqual([from, '2026-12-30']);
    expect(lit(choices).dates).toEqual([name]);
    expect(confirmResult(choices)?.label).toBe(name);
  });

  it('Reset hands back today only with all types, keeping the preset last tapped as the label', () => {
    // Index 3 is "Last 30 days" and index 1 is payment. Reset lights the first chip of each list
    // but leaves `selectedDate` alone, which is why the label below differs from the lit chip.
    const choices = resetChoices(tapBalanceType(tapDatePreset(open(), 3), 1), later);
    expect(lit(choices)).toEqual({ dates: ['Today'], types: ['all'] });
    expect(confirmResult(choices)).toEqual({
      startDate: '2026-12-30',
      endDate: '2026-12-30',
      type: 'all',
      label: 'Last 30 days',
    });
  });
});

describe('the calendar', () => {
  it.each([
    { name: 'a full range starts anew', from: [day(1), day(5)], tap: day(10), to: [day(10)] },
    { name: 'a later day ends a lone start', from: [day(10)], tap: day(17), to: [day(10), day(17)] },
    { name: 'an earlier day replaces a lone start', from: [day(10)], tap: day(3), to: [day(3)] },
    { name: 'the lone start again clears it', from: [day(10)], tap: day(10), to: [] },
    { name: 'an empty range starts at the day', from: [], tap: day(4), to: [day(4)] },
  ])('$name', ({ from, tap, to }) => {
    // Compared as day texts, so only the calendar day counts and not the Date objects themselves.
    expect(pickDay(from, tap).map(dayText)).toEqual(to.map(dayText));
  });

  it('reaches 90 days back to today', () => {
    expect(calendarLimits(today)).toEqual({ minDate: '2026-10-01', maxDate: '2026-12-30' });
  });

  it('Apply lights the preset of exactly that many days, yet the label stays the chip last tapped', () => {
    // From the 16th to the 23rd is 7 days, which lights that chip, while `selectedDate` still
    // holds the chip tapped before.
    const choices = applyRange(tapDatePreset(open(), 3), [day(16), day(23)]);
    expect(lit(choices).dates).toEqual(['Last 7 days']);
    expect(confirmResult(choices)).toMatchObject({ startDate: '2026-12-16', label: 'Last 30 days' });
  });

  it('a lone first date is handed back as both start and end', () => {
    // Without a last date there is no number of days to match, so no chip is lit; `confirmResult`
    // fills the missing end with the start.
    const choices = applyRange(open(), [day(12)]);
    expect(lit(choices).dates).toEqual([]);
    expect(confirmResult(choices)).toMatchObject({ startDate: '2026-12-12', endDate: '2026-12-12' });
  });

  it('a cleared selection hands nothing back', () => {
    expect(confirmResult(applyRange(open(), []))).toBeNull();
  });
});

describe('a sheet of dates only', () => {
  // Null instead of a list leaves out even the "All" chip. The stored type then matches nothing,
  // so the result's type is empty.
  const services = (selected: Partial<SelectedFilterType> = {}) =>
    openFilter({ ...fresh, type: 'searchType', ...selected }, null, today, lt);

  it.each([
    {
      name: 'the first opening, confirmed at once',
      steps: (choices: FilterChoices) => choices,
      result: { startDate: '2026-12-23', endDate: '2026-12-30', type: '', label: 'Last 7 days' },
    },
    {
      name: 'Reset after "Last 30 days"',
      // Reset also has to cope with an empty type list: its first chip is missing, and the
      // selected type becomes null.
      steps: (choices: FilterChoices) => resetChoices(tapDatePreset(choices, 3), later),
      result: { startDate: '2026-12-30', endDate: '2026-12-30', type: '', label: 'Last 30 days' },
    },
    {
      name: '"Yesterday"',
      steps: (choices: FilterChoices) => tapDatePreset(choices, 1),
      result: { startDate: '2026-12-29', endDate: '2026-12-30', type: '', label: 'Yesterday' },
    },
  ])('offers no balance type and hands back an empty type: $name', ({ steps, result }) => {
    const choices = steps(services());
    expect(choices.balanceTypeList).toEqual([]);
    expect(confirmResult(choices)).toEqual(result);
  });
});
