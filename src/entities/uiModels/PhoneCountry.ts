// A country of the dial-code picker.
import { type PhoneIsoCode, PhoneParserExt } from '../../extensions/PhoneParserExt';

export interface PhoneCountry {
  /** ISO 3166 alpha-2 code ("MY"). */
  isoCode: PhoneIsoCode;
  /** Country calling code, digits without "+" ("60"). */
  dialCode: string;
  /** English name, as the picker shows it. */
  name: string;
  /** Flag emoji. */
  flag: string;
}

// The picker's countries, in its own order (by English name).
const pickerNames: Readonly<Partial<Record<PhoneIsoCode, string>>> = {
  CN: 'China',
  MY: 'Malaysia',
};

/** The regional-indicator pair of an alpha-2 code: "MY" → 🇲🇾. */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export function phoneCountry(isoCode: PhoneIsoCode): PhoneCountry {
  return {
    isoCode,
    dialCode: PhoneParserExt.dialCodeOf(isoCode),
    name: pickerNames[isoCode] ?? isoCode,
    flag: flagOf(isoCode),
  };
}

/** Every screen starts its number field with Malaysia. */
export const MALAYSIA: PhoneCountry = phoneCountry('MY');

/** The countries of `filter` that the picker offers, in the picker's order. */
export function pickerCountries(filter: readonly string[]): PhoneCountry[] {
  return (Object.keys(pickerNames) as PhoneIsoCode[])
    .filter((isoCode) => filter.includes(isoCode))
    .map(phoneCountry);
}

/** The picker's country of a calling code; Malaysia for any other code. */
export function countryOfDialCode(dialCode: string): PhoneCountry {
  return (
    pickerCountries(Object.keys(pickerNames)).find((country) => country.dialCode === dialCode) ?? MALAYSIA
  );
}
