/*
 * Checks the month arithmetic as plain data, without rendering anything. Most cases build a grid
 * from open defaults, override the one input they are about, and flatten the weeks to look at
 * single days. The time zone case is the exception: it runs the same function in a separate Node
 * process and compares its days with a list worked out here in UTC. Months count from 0
 * throughout, so 9 is October and 11 December.
 */
import { spawnSync } from 'node:child_process';

import { addMonths, type CalendarDay, isMonthWithin, monthGrid, type MonthGridInput } from './monthGrid';

/**
 * Defaults that restrict nothing: the limits lie far around the tested months and no range is
 * picked. A case then fails only for the input it sets itself.
 */
const OPEN: Omit<MonthGridInput, 'month'> = {
  minDate: '1900-01-01',
  maxDate: '2999-12-31',
  range: [],
  today: '',
};

/**
 * `extra` is spread last so that it wins over the defaults.
 */
const gridOf = (year: number, month: number, extra: Partial<MonthGridInput> = {}) =>
  monthGrid({ ...OPEN, month: { year, month }, ...extra });

const days = (weeks: CalendarDay[][]) => weeks.flat();
/**
 * Picks the marks from `from` to `to`, both included. Days written as "yyyy-MM-dd" sort as text in
 * calendar order, so comparing strings is enough.
 */
const marksOf = (weeks: CalendarDay[][], from: string, to: string) =>
  Object.fromEntries(
    days(weeks)
      .filter((cell) => cell.day >= from && cell.day <= to)
      .map((cell) => [cell.day, cell.range]),
  );

describe('the weeks of a month', () => {
  // The number of weeks follows from the weekday of the 1st plus the length. August 2026 starts on
  // a Saturday, so 6 + 31 = 37 days need six weeks, while February 2026 starts on a Sunday and its
  // 28 days fill four exactly.
  it.each([
    {
      name: 'February of a leap year',
      year: 2024,
      month: 1,
      weeks: 5,
      from: '2024-01-28',
      to: '2024-03-02',
      length: 29,
    },
    {
      name: 'a month starting on Sunday',
      year: 2026,
      month: 1,
      weeks: 4,
      from: '2026-02-01',
      to: '2026-02-28',
      length: 28,
    },
    {
      name: 'a month starting on Saturday',
      year: 2026,
      month: 7,
      weeks: 6,
      from: '2026-07-26',
      to: '2026-09-05',
      length: 31,
    },
    {
      name: 'a month ending on Saturday',
      year: 2026,
      month: 9,
      weeks: 5,
      from: '2026-09-27',
      to: '2026-10-31',
      length: 31,
    },
    {
      name: 'December into the next year',
      year: 2026,
      month: 11,
      weeks: 5,
      from: '2026-11-29',
      to: '2027-01-02',
      length: 31,
    },
  ])('$name: $weeks weeks from $from to $to', ({ year, month, weeks, from, to, length }) => {
    const grid = gridOf(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const all = days(grid);
    // First and last day together show how far the neighbouring months fill up the outer weeks;
    // both equal the month's own ends when nothing has to be filled.
    expect([all[0]?.day, all.at(-1)?.day]).toEqual([from, to]);
    const inMonth = all.filter((cell) => cell.inMonth);
    // The dates must run from 1 to the length without a gap, which rules out a lost or doubled day
    // as well as a neighbouring day counted to the month.
    expect(inMonth.map((cell) => cell.date)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // Sunday first: the 1st sits in the column of its weekday.
    expect(all.findIndex((cell) => cell.inMonth)).toBe(new Date(Date.UTC(year, month, 1)).getUTCDay());
  });

  // Jest's process keeps the zone it started in, so a plain Node process works the grids out in
  // each zone in turn (Node reads TZ anew when it is set).
  it('gives every day once and in order, in Malaysia as in zones with daylight saving', () => {
    const zones = ['Asia/Kuala_Lumpur', 'America/New_York', 'Europe/London'];
    // March: clocks go forward in New York and London; October and November: back.
    const months = [2, 9, 10];
    // Source text for the child process. Values go in through `JSON.stringify`, which also quotes
    // the module's path correctly when it holds backslashes. The zone is set before the dates are
    // made, and the offset is reported along with the days as evidence of the zone in force.
    const script = `
      const { monthGrid } = require(${JSON.stringify(require.resolve('./monthGrid'))});
      const open = ${JSON.stringify(OPEN)};
      const out = {};
      for (const zone of ${JSON.stringify(zones)}) {
        process.env.TZ = zone;
        out[zone] = {
          offset: new Date(2026, 0, 1).getTimezoneOffset(),
          days: ${JSON.stringify(months)}.map((month) =>
            monthGrid({ ...open, month: { year: 2026, month } }).flat().map((cell) => cell.day)),
        };
      }
      console.log(JSON.stringify(out));`;
    // Starts the same Node binary as the test run; tsx lets it load the TypeScript module
    // directly. With an encoding given, the output comes back as text instead of a buffer.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], { encoding: 'utf8' });
    // Checked before parsing, so an error in the child is shown with its own message rather than
    // as a JSON failure.
    expect(run.stderr).toBe('');
    const byZone = JSON.parse(run.stdout) as Record<string, { offset: number; days: string[][] }>;
    // Proves that each zone really took effect; without it three runs in one zone would pass as
    // well. The offset is in minutes from local time to UTC, in January: -480 for UTC+8, 300 for
    // UTC-5, 0 for London.
    expect(zones.map((zone) => byZone[zone]?.offset)).toEqual([-480, 300, 0]);
    // The expected days, reckoned in UTC and independent of the zone. October 2026 starts on a
    // Thursday, so `lead` is 4 and (4 + 31) / 7 gives five full weeks, 35 days. The first is day 1
    // - 4 = -3 of October, which is 27 September.
    const expected = months.map((month) => {
      const lead = new Date(Date.UTC(2026, month, 1)).getUTCDay();
      const count = Math.ceil((lead + new Date(Date.UTC(2026, month + 1, 0)).getUTCDate()) / 7) * 7;
      return Array.from({ length: count }, (_, i) =>
        new Date(Date.UTC(2026, month, 1 - lead + i)).toISOString().slice(0, 10),
      );
    });
    // The zone is part of the compared object so that a failure names it.
    for (const zone of zones) expect({ zone, days: byZone[zone]?.days }).toEqual({ zone, days: expected });
  });
});

describe('the days that can be picked', () => {
  // Both limits count as pickable: from the 5th to the 20th makes 16 days, not 15. A neighbouring
  // day inside the limits still cannot be picked, since it belongs to another month's grid.
  it.each([
    {
      name: 'limits inside the month',
      minDate: '2026-10-05',
      maxDate: '2026-10-20',
      pickable: ['2026-10-05', '2026-10-20'],
      not: ['2026-10-04', '2026-10-21'],
      count: 16,
    },
    {
      name: 'limits around the month: neighbouring days stay unpickable',
      minDate: '2026-09-01',
      maxDate: '2026-11-30',
      pickable: ['2026-10-01', '2026-10-31'],
      not: ['2026-09-27', '2026-09-30'],
      count: 31,
    },
    {
      name: 'a limit on the last day of the month before',
      minDate: '2026-09-30',
      maxDate: '2026-10-01',
      pickable: ['2026-10-01'],
      not: ['2026-09-30', '2026-10-02'],
      count: 1,
    },
  ])('$name: $count days', ({ minDate, maxDate, pickable, not, count }) => {
    // Keyed by day over the whole grid, the filling days included, so the count at the end would
    // also catch one of those being pickable.
    const byDay = new Map(
      days(gridOf(2026, 9, { minDate, maxDate })).map((cell) => [cell.day, cell.pickable]),
    );
    expect(pickable.map((day) => byDay.get(day))).toEqual(pickable.map(() => true));
    // A day that is not in the grid gives undefined, not false, so this also proves that the
    // unpickable days are drawn.
    expect(not.map((day) => byDay.get(day))).toEqual(not.map(() => false));
    expect([...byDay.values()].filter(Boolean)).toHaveLength(count);
  });

  it('marks today only', () => {
    // Filters the whole grid, so a second marked day would show up in the list.
    const today = days(gridOf(2026, 11, { today: '2026-12-30' })).filter((cell) => cell.isToday);
    expect(today.map((cell) => cell.day)).toEqual(['2026-12-30']);
  });
});

describe('the range band', () => {
  // Each row lists every day of a stretch of the grid with its mark.
  it.each([
    {
      name: 'over a month end, seen in the first month: the days of December filling its week have no band',
      month: 10,
      range: ['2026-11-28', '2026-12-02'],
      marks: {
        '2026-11-27': 'none',
        '2026-11-28': 'start',
        '2026-11-29': 'middle',
        '2026-11-30': 'middle',
        '2026-12-01': 'none',
        '2026-12-02': 'none',
      },
    },
    {
      name: 'over a month end, seen in the second month',
      month: 11,
      range: ['2026-11-28', '2026-12-02'],
      marks: {
        '2026-11-29': 'none',
        '2026-11-30': 'none',
        '2026-12-01': 'middle',
        '2026-12-02': 'end',
        '2026-12-03': 'none',
      },
    },
    {
      name: 'a lone first day',
      month: 11,
      range: ['2026-12-05'],
      marks: { '2026-12-04': 'none', '2026-12-05': 'single', '2026-12-06': 'none' },
    },
    {
      name: 'a one-day range',
      month: 11,
      range: ['2026-12-05', '2026-12-05'],
      marks: { '2026-12-04': 'none', '2026-12-05': 'single', '2026-12-06': 'none' },
    },
    {
      name: 'two days over a week end',
      month: 11,
      range: ['2026-12-12', '2026-12-13'],
      marks: { '2026-12-11': 'none', '2026-12-12': 'start', '2026-12-13': 'end', '2026-12-14': 'none' },
    },
  ])('$name', ({ month, range, marks }) => {
    // Object keys like these keep the order they are written in, so the first and last key bound
    // the stretch. Each day between them must be listed, as an unlisted one would make the
    // comparison fail.
    const stretch = Object.keys(marks);
    expect(marksOf(gridOf(2026, month, { range }), stretch[0]!, stretch.at(-1)!)).toEqual(marks);
  });

  it('is absent without a range', () => {
    // December's grid with the open defaults, whose range is empty; the filling days are looked at
    // too.
    expect(days(gridOf(2026, 11)).some((cell) => cell.range !== 'none')).toBe(false);
  });
});

describe('moving between months', () => {
  it.each([
    {
      name: 'back over a year end',
      from: { year: 2027, month: 0 },
      count: -1,
      to: { year: 2026, month: 11 },
    },
    {
      name: 'forward over a year end',
      from: { year: 2026, month: 11 },
      count: 1,
      to: { year: 2027, month: 0 },
    },
    {
      name: 'a year and more back',
      from: { year: 2026, month: 2 },
      count: -15,
      to: { year: 2024, month: 11 },
    },
  ])('$name', ({ from, count, to }) => {
    // The last case worked through: March 2026 is month 2026 * 12 + 2 = 24314, less 15 is 24299,
    // which divides into year 2024 with 11 left over, December.
    expect(addMonths(from, count)).toEqual(to);
  });

  it.each([
    { name: 'the month of the first day', month: { year: 2026, month: 9 }, within: true },
    { name: 'the month of the last day', month: { year: 2026, month: 11 }, within: true },
    { name: 'the month before the first day', month: { year: 2026, month: 8 }, within: false },
    { name: 'the month after the last day', month: { year: 2027, month: 0 }, within: false },
  ])('$name is within the limits: $within', ({ month, within }) => {
    // The limits are compared by month only. The first pickable day is the 2nd, yet October counts
    // as within, because some of its days can be picked.
    expect(isMonthWithin(month, '2026-10-02', '2026-12-30')).toBe(within);
  });
});
