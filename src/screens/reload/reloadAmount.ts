// The rules of the reload amount: whole ringgit of at most four digits, shown as "RM 1,234", and
// the two checks of "Next" (the minimum, then the wallet's maximum).
import { AppUtils } from '../../constants/AppUtils';

/** The smallest reload, whatever the denominations. */
export const RELOAD_MINIMUM = 50;
export const MAX_AMOUNT_DIGITS = 4;

/** The typed digits of the field's text ("RM 1,234" → "1234"). */
export const amountDigits = (text: string): string => text.replace(/\D/g, '');

/** Keeps an edit of the amount field only while it holds at most four digits. */
export const reloadAmountFormatter = (next: string, previous: string): string =>
  amountDigits(next).length > MAX_AMOUNT_DIGITS ? previous : next;

/** The whole ringgit of the field's text; 0 when it holds none. */
export const reloadAmountOf = (text: string): number => Number(amountDigits(text) || 0);

/** "RM " and the amount grouped by thousands: 1234 → "RM 1,234". */
export const displayReloadAmount = (amount: number): string => `RM ${AppUtils.thousands(String(amount))}`;

export type ReloadAmountCheck =
  | { kind: 'ok' }
  | { kind: 'belowMinimum' }
  /** `maximum`: the most the wallet may hold, whole ringgit. */
  | { kind: 'aboveMaximum'; maximum: number };

export interface ReloadAmountInput {
  amount: number;
  /** The denominations' values in the listing's order; the first one is the minimum. */
  denominations: readonly string[];
  /** The stored balance as decimal text. */
  balance: string;
  /** The listing's "cc_max", whole ringgit as text. */
  walletMaximum: string;
}

/**
 * "Next"'s checks, in their order. An unreadable balance counts as 0; an unreadable maximum is left
 * to the server, which checks it again.
 */
export function checkReloadAmount({
  amount,
  denominations,
  balance,
  walletMaximum,
}: ReloadAmountInput): ReloadAmountCheck {
  const first = denominations.length ? parseInt(denominations[0]!, 10) : NaN;
  if (amount < first || amount < RELOAD_MINIMUM) return { kind: 'belowMinimum' };
  const maximum = parseInt(walletMaximum, 10);
  const current = Number(balance);
  const held = Number.isFinite(current) ? current : 0;
  if (Number.isFinite(maximum) && held + amount > maximum) return { kind: 'aboveMaximum', maximum };
  return { kind: 'ok' };
}
