/*
 * Pins down, by tables of input and result, how lenient JSON values are converted and how texts
 * are formatted, masked and validated. The converters never throw for the inputs listed: what they
 * cannot read becomes 0, null, false or an empty text.
 */
import { AppUtils } from '../constants/AppUtils';
import { DataTypeMisc } from './DataTypeMisc';
import { StringHelper, UtilsHelper } from './UtilsHelper';

describe('DataTypeMisc', () => {
  // Both converters share one reading and differ only in the fallback. `' -7 '` is trimmed first,
  // `'0x1F'` is read as hexadecimal (1 × 16 + 15 = 31), and `'12.5'` is refused rather than cut to
  // 12.
  it.each([
    [null, 0, null],
    [12, 12, 12],
    ['12', 12, 12],
    [' -7 ', -7, -7],
    ['0x1F', 31, 31],
    ['12.5', 0, null],
    [12.5, 0, null],
    [true, 0, null],
    ['', 0, null],
    ['abc', 0, null],
  ])('parseInt(%j) is %j, parseNullableInt %j', (value, int, nullable) => {
    expect(DataTypeMisc.parseInt(value)).toBe(int);
    expect(DataTypeMisc.parseNullableInt(value)).toBe(nullable);
  });

  it.each([
    [null, 0],
    ['12.5', 12.5],
    [3, 3],
    ['1e3', 1000],
    ['', 0],
    ['RM 5', 0],
  ])('parseDouble(%j) is %j', (value, expected) => {
    expect(DataTypeMisc.parseDouble(value)).toBe(expected);
  });

  // The text form must equal "1" exactly, so the flag true, which becomes "true", does not count.
  it.each([
    ['1', true],
    [1, true],
    [true, false],
    ['true', false],
    ['01', false],
    [0, false],
    [null, false],
  ])('parseBool(%j) is %s', (value, expected) => {
    expect(DataTypeMisc.parseBool(value)).toBe(expected);
  });

  it.each([
    [null, ''],
    [12, '12'],
    [1.5, '1.5'],
    [false, 'false'],
    ['text', 'text'],
  ])('parseString(%j) is %j', (value, expected) => {
    expect(DataTypeMisc.parseString(value)).toBe(expected);
  });
});

describe('text helpers', () => {
  // The dash follows the first four digits; a text with nothing after them is left alone.
  it.each([
    ['60123456789', '+6012-3456789'],
    ['6012', '6012'],
  ])('formats the phone number %s as %s', (text, shown) => {
    expect(UtilsHelper.formatedPhoneNumber(text)).toBe(shown);
  });

  // Only the first and last characters stay: `AB1234` has four between them, hence four stars.
  // With two characters or fewer there is nothing to hide.
  it.each([
    ['', ''],
    ['A', 'A'],
    ['AB', 'AB'],
    ['AB1234', 'A****4'],
  ])('masks the ID %j as %j', (text, masked) => {
    expect(UtilsHelper.maskedID(text)).toBe(masked);
  });

  it.each([
    ['adam', true],
    ['Zara', true],
    ['1st Street', false],
    ['', false],
    ['陈', false],
  ])('contact %j starts with a letter: %s', (name, expected) => {
    expect(UtilsHelper.checkContactStartWithAlphabet(name)).toBe(expected);
  });

  it('replaces the MyKad symbol in names', () => {
    expect(StringHelper.replaceMyKadSymbol('SITI¶BINTI¶ALI')).toBe('SITI BINTI ALI');
    expect(StringHelper.replaceMyKadSymbol(null)).toBe('');
  });

  it.each([
    ['RM 1234567', 'RM 1,234,567'],
    ['1234567.50', '1,234,567.50'],
    ['999', '999'],
  ])('puts thousands separators into %s', (text, shown) => {
    expect(AppUtils.thousands(text)).toBe(shown);
  });

  it.each([
    ['aisyah@example.my', true],
    ['first.last+tag@mail.com', true],
    ['aisyah@mail.example.com.my', true],
    ['aisyah@my-mail.com', false],
    ['aisyah@example.my and more', false],
    ['aisyah@example', false],
    ['@example.my', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(AppUtils.regexCheckEmail.test(email)).toBe(valid);
  });

  // The refused rows lack, in turn, a capital letter, a symbol other than the underscore, and
  // sufficient length.
  it.each([
    ['Passw0rd!', true],
    ['password1!', false],
    ['Pass_w0rd', false],
    ['Pw0!', false],
  ])('password %j is valid: %s', (password, valid) => {
    expect(AppUtils.regexCheckpassord.test(password)).toBe(valid);
  });

  it('keeps only the leading allowed run of a bill reference, and drops spaces next to words in e-mails', () => {
    // The text ends at the first character that is not allowed, so " rest" is lost too, while the
    // space before the emoji stays.
    expect(AppUtils.noEmoji('ACC-123 😀 rest')).toBe('ACC-123 ');
    expect(AppUtils.withoutWhiteSpace('ais yah @example.my ')).toBe('aisyah@example.my');
  });
});
