// The numbering plans of the countries the app offers, read from phoneMetadata.json. Each
// country's row is positional: [0] calling code, [1] international call prefix, [2] national
// number pattern, [3] possible lengths, [5] national prefix, [7] national prefix for parsing.
import phoneMetadata from './phoneMetadata.json';

export type PhoneIsoCode = keyof typeof phoneMetadata.countries;

export interface NumberingPlan {
  isoCode: PhoneIsoCode;
  /** The country calling code's digits ("60"). */
  callingCode: string;
  /** The prefix dialled before a country calling code from inside the country ("00"). */
  internationalPrefix: RegExp;
  /** The whole national significant number of a valid number. */
  nationalNumber: RegExp;
  /** Ascending lengths a national significant number can have. */
  possibleLengths: readonly number[];
  /** What may stand before a national significant number when dialled at home: the trunk "0" and,
   * in China, a carrier selection code. */
  nationalPrefix: RegExp | undefined;
}

function planOf(isoCode: PhoneIsoCode): NumberingPlan {
  const row: readonly unknown[] = phoneMetadata.countries[isoCode];
  const prefix = (row[7] || row[5] || undefined) as string | undefined;
  return {
    isoCode,
    callingCode: row[0] as string,
    internationalPrefix: new RegExp(`^(?:${row[1] as string})`),
    nationalNumber: new RegExp(`^(?:${row[2] as string})$`),
    possibleLengths: row[3] as number[],
    nationalPrefix: prefix === undefined ? undefined : new RegExp(`^(?:${prefix})`),
  };
}

const plans = Object.fromEntries(
  (Object.keys(phoneMetadata.countries) as PhoneIsoCode[]).map((isoCode) => [isoCode, planOf(isoCode)]),
) as Record<PhoneIsoCode, NumberingPlan>;

export function isPhoneIsoCode(code: string): code is PhoneIsoCode {
  return Object.hasOwn(plans, code);
}

export function numberingPlanOf(isoCode: PhoneIsoCode): NumberingPlan {
  return plans[isoCode];
}

/** The plan of a country calling code; each offered code belongs to one country. */
export function numberingPlanOfCallingCode(callingCode: string): NumberingPlan | undefined {
  const codes: Readonly<Record<string, readonly string[]>> = phoneMetadata.country_calling_codes;
  const isoCode = Object.hasOwn(codes, callingCode) ? codes[callingCode]?.[0] : undefined;
  return isoCode !== undefined && isPhoneIsoCode(isoCode) ? plans[isoCode] : undefined;
}
