// The rule of new passwords and the strength label, as the registration and recovery pages use them.
import { PasswordStrengthExt } from '../extensions/PasswordStrengthExt';
import { PasswordRule } from './PasswordRule';

describe('the password rule', () => {
  // Each invalid row breaks one condition only, so a failing row points at the condition that
  // changed. A symbol is any character except ASCII letters, digits, the underscore and a line
  // break, which is why a blank and é count.
  it.each([
    ['all four kinds in 8 characters', 'Kavelo@1', true],
    ['all four kinds in 15 characters', 'Kavelo@12345678', true],
    ['a blank as the symbol', 'Kavelo 12', true],
    ['a non-ASCII letter as the symbol', 'Kavelo1é', true],
    ['7 characters with all four kinds', 'Kave@12', false],
    ['an underscore as the only symbol', 'Kavelo_12', false],
    ['no digit', 'Kavelo@ab', false],
    ['no capital letter', 'kavelo@12', false],
    ['no small letter', 'KAVELO@12', false],
    ['no symbol', 'Kavelo123', false],
    ['a line break as the symbol', 'Kavelo12\n', false],
  ])('%s: valid %s', (_case, password, valid) => {
    expect(PasswordRule.isValid(password)).toBe(valid);
  });

  it.each([
    ['an empty field', '', true],
    ['a first character', 'K', false],
    ['a password that meets the rule', 'Kavelo@1', true],
  ])('the field shows no error for %s: %s', (_case, password, shown) => {
    // Empty text is shorter than the rule's 8 characters and still shows no error, while a single
    // K already does.
    expect(PasswordRule.showsValid(password)).toBe(shown);
  });
});

describe('the strength label', () => {
  // The estimator has to be loaded before estimate is called; the rows with a given number do not
  // depend on it.
  beforeAll(() => PasswordStrengthExt.load());

  // A limit belongs to the band above it: 0.29 is weak and 0.3 medium, 0.59 is medium and 0.6
  // strong.
  it.each([
    ['nothing', 0, 'title_password_weak', '#FF0001'],
    ['just below 0.3', 0.29, 'title_password_weak', '#FF0001'],
    ['exactly 0.3', 0.3, 'title_password_medium', '#FF9500'],
    ['between', 0.45, 'title_password_medium', '#FF9500'],
    ['just below 0.6', 0.59, 'title_password_medium', '#FF9500'],
    ['exactly 0.6', 0.6, 'title_password_strong', '#00B998'],
    ['the strongest', 1, 'title_password_strong', '#00B998'],
  ])('%s (%s) reads %s', (_case, strength, key, color) => {
    expect(PasswordRule.strengthLabel(strength)).toEqual({ key, color });
  });

  it.each([
    ['a common password, however long', 'Password123!', 'title_password_weak'],
    ['a short run of one kind', 'abc', 'title_password_weak'],
    ['a long mix of every kind', 'q7#Vr!2xLp9$Wm', 'title_password_strong'],
  ])('the estimate of %s reads %s', (_case, password, key) => {
    // Strength is separate from the rule: Password123! has 12 characters of all four kinds, yet
    // its estimate stays below 0.3.
    expect(PasswordRule.strengthLabel(PasswordStrengthExt.estimate(password)).key).toBe(key);
  });
});
