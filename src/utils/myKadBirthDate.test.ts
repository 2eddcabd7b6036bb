/*
 * Checks how the first six digits of a 12-digit number become a birth date, and how the profile
 * page's phone and ID texts are written. The date rows run against one fixed today, since the
 * century chosen for a two-digit year depends on it.
 */
import { UtilsHelper } from './UtilsHelper';
import { myKadBirthDate } from './myKadBirthDate';

/**
 * Months count from 0, so this is 1 June 2026. The window then ends in 2046: "46" reads as 2046
 * and "47" as 1947.
 */
const TODAY = new Date(2026, 5, 1);
/**
 * Null passes through unchanged, so refused numbers compare with `null` directly; months and days
 * are not padded.
 */
const ymd = (date: Date | null) => date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('myKadBirthDate', () => {
  // Impossible days are found by rollover: 31 April becomes 1 May in a `Date`, its month no longer
  // matches, and the answer is null.
  it.each([
    { name: 'a 2005 birth', idno: '050312101234', expected: '2005-3-12' },
    { name: 'the last year of the window', idno: '460101101234', expected: '2046-1-1' },
    { name: 'the first year before the window', idno: '470101101234', expected: '1947-1-1' },
    { name: 'a leap day', idno: '000229101234', expected: '2000-2-29' },
    { name: 'month 13', idno: '051312101234', expected: null },
    { name: 'month 00', idno: '050012101234', expected: null },
    { name: 'day 31 of April', idno: '050431101234', expected: null },
    { name: '29 February of a common year', idno: '050229101234', expected: null },
    { name: 'a letter', idno: '05031210123A', expected: null },
    { name: 'eleven digits', idno: '05031210123', expected: null },
    { name: 'thirteen digits', idno: '0503121012345', expected: null },
    { name: 'an empty number', idno: '', expected: null },
  ])('$name', ({ idno, expected }) => {
    expect(ymd(myKadBirthDate(idno, TODAY))).toBe(expected);
  });
});

describe('profile texts', () => {
  it.each([
    { name: 'a Malaysian mobile number', text: '60123456789', shown: '+6012-3456789' },
    { name: 'five digits', text: '60123', shown: '+6012-3' },
    { name: 'four digits stay', text: '6012', shown: '6012' },
    { name: 'empty', text: '', shown: '' },
  ])('phone: $name', ({ text, shown }) => {
    expect(UtilsHelper.formatedPhoneNumber(text)).toBe(shown);
  });

  // The first and last characters stay, so a text of two has nothing to cover.
  it.each([
    { name: 'a MyKad number', text: '050312101234', shown: '0**********4' },
    { name: 'a passport', text: 'A1234567', shown: 'A******7' },
    { name: 'two characters stay', text: 'AB', shown: 'AB' },
    { name: 'empty', text: '', shown: '' },
  ])('ID mask: $name', ({ text, shown }) => {
    expect(UtilsHelper.maskedID(text)).toBe(shown);
  });
});
