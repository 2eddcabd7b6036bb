// The bill amount field: digits shift in from the right as sen ("RM 0.05", "RM 1,000.00"), at most
// twelve of them, valid within the biller's limits.
import { shiftedAmount } from '../scan/paymentAmountText';

export const MAX_BILL_AMOUNT_DIGITS = 12;

/** Keeps the digits of an edit, at most twelve. */
export const billAmountDigits = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, MAX_BILL_AMOUNT_DIGITS);

/** What the field shows for the digits typed, the amount it stands for and whether it may be paid. */
export function billAmountOf(
  digits: string,
  minimum: number,
  maximum: number,
): { text: string; amount: number; isValid: boolean } {
  const { amount, text } = shiftedAmount(billAmountDigits(digits));
  const sen = Math.round(amount * 100);
  return { text, amount, isValid: sen >= Math.round(minimum * 100) && sen <= Math.round(maximum * 100) };
}
