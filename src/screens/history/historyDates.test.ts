/*
 * Pins the day arithmetic to a fixed clock, so the expected texts hold whatever day the suite
 * runs. Page loads and reports have separate tables because a report first decides whether to
 * ignore the shown range, and otherwise takes the same path as a page load.
 */
import { historyQueryRange, reportRange } from './historyDates';

/**
 * Month index 11 is December. The afternoon time must leave no trace in the results.
 */
const now = new Date(2026, 11, 30, 15, 20);

describe('the days a page load asks for', () => {
  it.each([
    { name: 'nothing chosen: the last seven days', start: '', end: '', range: ['2026-12-23', '2026-12-30'] },
    { name: 'a chosen range', start: '2026-11-02', end: '2026-11-09', range: ['2026-11-02', '2026-11-09'] },
    {
      name: 'the start of a year',
      start: '',
      end: '',
      at: new Date(2027, 0, 3),
      range: ['2026-12-27', '2027-01-03'],
    },
  ])('$name', ({ start, end, at, range }) => {
    // The year case brings its own `at`: 3 January minus 7 is day -4, which Date rolls back to 27
    // December.
    const { startDate, endDate } = historyQueryRange(start, end, at ?? now);
    expect([startDate, endDate]).toEqual(range);
  });
});

describe('the days a report covers', () => {
  it.each([
    {
      name: 'the last 90 days',
      last90: true,
      shown: { startDate: '', endDate: '' },
      range: ['2026-10-01', '2026-12-30'],
    },
    {
      name: 'the last 90 days, whatever the list shows',
      last90: true,
      shown: { startDate: '2026-12-01', endDate: '2026-12-05' },
      range: ['2026-10-01', '2026-12-30'],
    },
    {
      name: 'the current search of a fresh list: the seven days it shows',
      last90: false,
      shown: { startDate: '', endDate: '' },
      range: ['2026-12-23', '2026-12-30'],
    },
    {
      name: 'the current search after a custom range: exactly those days',
      last90: false,
      shown: { startDate: '2026-12-01', endDate: '2026-12-05' },
      range: ['2026-12-01', '2026-12-05'],
    },
  ])('$name', ({ last90, shown, range }) => {
    // Day 30 minus 90 is day -60 of December, which Date resolves to 1 October.
    const { startDate, endDate } = reportRange(last90, shown, now);
    expect([startDate, endDate]).toEqual(range);
  });
});
