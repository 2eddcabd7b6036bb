// The transfer amount's entry and limits: digits shift in as cents, deleting the last significant
// digit empties the field, and a transfer is at least RM 1.00 and at most the balance.
import { shiftedAmount } from '../scan/paymentAmountText';

export type TransferAmountVerdict = 'belowMinimum' | 'aboveBalance' | 'allowed';

const MINIMUM_CENTS = 100;
const cents = (ringgit: number) => Math.round(ringgit * 100);

/** The amount the edited field stands for and the text it then shows ("" once emptied). */
export function transferAmountField(fieldText: string): { amount: number; text: string } {
  if (fieldText.replace(/[^0-9]/g, '') === '00') return { amount: 0, text: '' };
  return shiftedAmount(fieldText);
}

export function transferAmountVerdict(amount: number, balance: number): TransferAmountVerdict {
  if (cents(amount) < MINIMUM_CENTS) return 'belowMinimum';
  return cents(amount) > cents(balance) ? 'aboveBalance' : 'allowed';
}

/** Whether the amount is more than the balance (the Reload button and the red line). */
export const isAboveBalance = (amount: number, balance: number): boolean => cents(amount) > cents(balance);
