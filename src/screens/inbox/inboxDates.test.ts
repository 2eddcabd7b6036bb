/*
 * Checks the row and message dates against one fixed `now` handed to both functions, so the
 * results do not depend on the day the tests run. The texts follow the default locale, which one
 * test changes and the hook after each test sets back to English.
 */
import { setDefaultLocale } from '../../l10n/defaultLocale';
import { inboxDetailDate, inboxRowDate } from './inboxDates';

/**
 * Months count from 0, so 2 is March.
 */
const NOW = new Date(2024, 2, 5, 15, 30, 0); // 5 March 2024, 3:30 PM

afterEach(() => setDefaultLocale('en'));

// Calendar days decide, not elapsed hours: 23:59 yesterday is under 16 hours before `now` and
// still shows "Mar 04". The year is not shown, so a date one year back reads "Mar 05".
describe('the date of a row', () => {
  it.each([
    { name: 'today in the morning shows its time', date: '2024-03-05 09:05:00', shown: '9:05 AM' },
    { name: 'today after noon shows its time', date: '2024-03-05 14:07:00', shown: '2:07 PM' },
    {
      name: 'yesterday just before midnight shows month and day',
      date: '2024-03-04 23:59:00',
      shown: 'Mar 04',
    },
    { name: 'a year ago shows month and day', date: '2023-03-05 10:00:00', shown: 'Mar 05' },
    { name: 'a later day shows its time', date: '2024-03-06 08:00:00', shown: '8:00 AM' },
    { name: 'an empty date shows a dash', date: '', shown: '-' },
    { name: 'a date of another form shows a dash', date: '05/03/2024', shown: '-' },
  ])('$name', ({ date, shown }) => {
    expect(inboxRowDate(date, NOW)).toBe(shown);
  });

  it('names the month in the current language', () => {
    setDefaultLocale('ms');
    expect(inboxRowDate('2023-08-01 10:00:00', NOW)).toBe('Ogo 01');
  });
});

describe('the date of a message', () => {
  it.each([
    { name: 'a registered date in full', registered: '2024-03-05 14:07:00', shown: '05 Mar 2024 2:07 PM' },
    { name: 'midnight as 12 AM', registered: '2024-12-31 00:00:00', shown: '31 Dec 2024 12:00 AM' },
    { name: 'none: the current date and time', registered: null, shown: '05 Mar 2024 3:30 PM' },
    { name: 'empty: the current date and time', registered: '  ', shown: '05 Mar 2024 3:30 PM' },
    { name: 'unreadable: a dash', registered: 'yesterday', shown: '-' },
  ])('$name', ({ registered, shown }) => {
    expect(inboxDetailDate(registered, NOW)).toBe(shown);
  });
});
