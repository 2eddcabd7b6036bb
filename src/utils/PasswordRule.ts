// The rule of every new password, and the strength label shown beside it.
import { AppColor } from '../constants/AppColor';
import { AppUtils } from '../constants/AppUtils';
import type { Lt } from '../l10n/Lt';

/** Most characters a new password field takes. */
export const PASSWORD_MAX_LENGTH = 15;
/** Most characters of a password set by a reset or a change (the server takes up to 20). */
export const RESET_PASSWORD_MAX_LENGTH = 20;
/** Sign-in takes every password that can be set, whichever way it was set. */
export const SIGN_IN_PASSWORD_MAX_LENGTH = Math.max(PASSWORD_MAX_LENGTH, RESET_PASSWORD_MAX_LENGTH);
const PASSWORD_MIN_LENGTH = 8;

/** The label of a strength: its message key and colour. */
export interface PasswordStrengthLabel {
  key: keyof Pick<Lt, 'title_password_weak' | 'title_password_medium' | 'title_password_strong'>;
  color: string;
}

export const PasswordRule = {
  /** 8 or more characters with a digit, a small and a capital letter and a symbol ("_" is none). */
  isValid(password: string): boolean {
    return password.length >= PASSWORD_MIN_LENGTH && AppUtils.regexCheckpassord.test(password);
  },

  /** Whether the field shows the rule without an error: an empty field has nothing to fault. */
  showsValid(password: string): boolean {
    return password === '' || PasswordRule.isValid(password);
  },

  /** The label of a strength from 0 to 1: weak below 0.3, medium below 0.6, strong from there on. */
  strengthLabel(strength: number): PasswordStrengthLabel {
    if (strength < 0.3) return { key: 'title_password_weak', color: AppColor.primaryRedColor };
    if (strength < 0.6) return { key: 'title_password_medium', color: AppColor.primaryOrangeColor };
    return { key: 'title_password_strong', color: AppColor.primaryGreenColor };
  },
};
