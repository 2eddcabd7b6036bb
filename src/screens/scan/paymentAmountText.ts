// The merchant payment's amount entry: digits shift in from the right as cents ("RM 0.01",
// "RM 0.12", "RM 1.23"), at most eight of them.
import { AppUtils } from '../../constants/AppUtils';
import type { InputFormatter } from '../../widget/lokalize/LokalizeTextField';

export const MAX_AMOUNT_DIGITS = 8;

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Refuses an edit that would hold more than eight digits. */
export const paymentAmountFormatter: InputFormatter = (next, previous) =>
  digitsOf(next).length > MAX_AMOUNT_DIGITS ? previous : next;

/** Ringgit with two decimals and thousands separators: 1234.5 → "1,234.50". */
export const ringgitText = (amount: number): string => AppUtils.thousands(amount.toFixed(2));

/** The amount the field's text stands for, and the text the field then shows. */
export function shiftedAmount(fieldText: string): { amount: number; text: string } {
  let digits = digitsOf(fieldText);
  while (digits.length > 3 && digits.startsWith('0')) digits = digits.slice(1);
  digits = digits.padStart(3, '0');
  const amount = Number(digits) / 100;
  return { amount, text: `RM ${ringgitText(amount)}` };
}

/** Whole ringgit of a top-up that covers `shortfall`, at least 50. */
export const reloadAmountFor = (shortfall: number): number =>
  Math.max(50, Math.ceil(Number(shortfall.toFixed(2))));
