// Reads a phone number dialled in a given country: the country it belongs to and its national
// significant number, the way the country's own phones would dial it.
import { dialledDigits } from './dialledDigits';
import {
  type NumberingPlan,
  numberingPlanOf,
  numberingPlanOfCallingCode,
  type PhoneIsoCode,
} from './phoneNumberPlans';

export interface ParsedPhoneNumber {
  country: PhoneIsoCode;
  nationalNumber: string;
}

// No national significant number is shorter or longer, in any country.
const MIN_NATIONAL_LENGTH = 2;
const MAX_NATIONAL_LENGTH = 17;
const MAX_CALLING_CODE_LENGTH = 3;

export function isValidNationalNumber(plan: NumberingPlan, nationalNumber: string): boolean {
  return plan.nationalNumber.test(nationalNumber);
}

type LengthVerdict = 'possible' | 'tooShort' | 'tooLong' | 'invalidLength';

function lengthVerdict(plan: NumberingPlan, digits: string): LengthVerdict {
  const lengths = plan.possibleLengths;
  const shortest = lengths[0] ?? 0;
  const longest = lengths[lengths.length - 1] ?? 0;
  if (digits.length < shortest) return 'tooShort';
  if (digits.length > longest) return 'tooLong';
  return lengths.includes(digits.length) ? 'possible' : 'invalidLength';
}

/**
 * The digits without the national prefix ("0", a Chinese carrier code). The prefix stays when
 * dropping it would turn a valid number into an invalid one or leave a length the plan
 * has no numbers of.
 */
function withoutNationalPrefix(plan: NumberingPlan, digits: string): string {
  const prefix = plan.nationalPrefix?.exec(digits)?.[0];
  if (!prefix) return digits;
  const rest = digits.slice(prefix.length);
  if (isValidNationalNumber(plan, digits) && !isValidNationalNumber(plan, rest)) return digits;
  const verdict = lengthVerdict(plan, rest);
  return verdict === 'tooShort' || verdict === 'invalidLength' ? digits : rest;
}

/**
 * The digits after the international call prefix, when they begin with a country calling code
 * (a "0" after the prefix shows it was a national number).
 */
function afterInternationalPrefix(plan: NumberingPlan, digits: string): string | undefined {
  const prefix = plan.internationalPrefix.exec(digits)?.[0];
  if (prefix === undefined) return undefined;
  const rest = digits.slice(prefix.length);
  return rest === '' || rest.startsWith('0') ? undefined : rest;
}

/** The plan of the calling code that begins the digits, and the digits after it. */
function splitCallingCode(digits: string): { plan: NumberingPlan; rest: string } | undefined {
  for (let length = 1; length <= Math.min(MAX_CALLING_CODE_LENGTH, digits.length); length++) {
    const plan = numberingPlanOfCallingCode(digits.slice(0, length));
    if (plan) return { plan, rest: digits.slice(length) };
  }
  return undefined;
}

/**
 * The country's own calling code written without "+" before a national number ("60123456789"):
 * taken as the calling code only when the digits are no valid number with it but are without it,
 * or are too long with it.
 */
function withoutOwnCallingCode(plan: NumberingPlan, digits: string): string {
  if (!digits.startsWith(plan.callingCode)) return digits;
  const shorter = digits.slice(plan.callingCode.length);
  const whole = withoutNationalPrefix(plan, digits);
  const dropped =
    (!isValidNationalNumber(plan, whole) &&
      isValidNationalNumber(plan, withoutNationalPrefix(plan, shorter))) ||
    lengthVerdict(plan, whole) === 'tooLong';
  return dropped ? shorter : digits;
}

/** The number in the text as dialled in `isoCode`; none when the text holds no number. */
export function parsePhoneNumber(text: string, isoCode: PhoneIsoCode): ParsedPhoneNumber | undefined {
  const digits = dialledDigits(text);
  if (digits === undefined) return undefined;
  const home = numberingPlanOf(isoCode);

  let plan = home;
  let national: string;
  const international = digits.startsWith('+') ? digits.slice(1) : afterInternationalPrefix(home, digits);
  if (international !== undefined) {
    const split = splitCallingCode(international);
    if (!split) return undefined;
    plan = split.plan;
    national = split.rest;
  } else {
    national = withoutOwnCallingCode(home, digits);
  }

  const nationalNumber = withoutNationalPrefix(plan, national);
  if (nationalNumber.length < MIN_NATIONAL_LENGTH || nationalNumber.length > MAX_NATIONAL_LENGTH) {
    return undefined;
  }
  return { country: plan.isoCode, nationalNumber };
}
