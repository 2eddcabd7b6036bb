// The phone-number rules of the countries the app offers (Malaysia, China; phoneMetadata.json):
// the validity rule of the mobile-number field and the number a screen sends.
import { isValidNationalNumber, parsePhoneNumber } from './parsePhoneNumber';
import { isPhoneIsoCode, numberingPlanOf, type PhoneIsoCode } from './phoneNumberPlans';

export type { PhoneIsoCode } from './phoneNumberPlans';

/** The number's national significant number when it belongs to the country. */
function ownNationalNumber(isoCode: PhoneIsoCode, text: string): string | undefined {
  const number = parsePhoneNumber(text, isoCode);
  return number?.country === isoCode ? number.nationalNumber : undefined;
}

export const PhoneParserExt = {
  /** Whether the digits are a valid number of the country's numbering plan. */
  checkPhoneNumberIsValid(isoCode: PhoneIsoCode, text: string): boolean {
    const nationalNumber = ownNationalNumber(isoCode, text);
    return nationalNumber !== undefined && isValidNationalNumber(numberingPlanOf(isoCode), nationalNumber);
  },

  /**
   * The number without trunk prefix or country code ("0123456789", "60123456789" and
   * "123456789" all give "123456789"); digits the parser cannot read are given back as they are.
   */
  nationalSignificantNumber(isoCode: PhoneIsoCode, text: string): string {
    return ownNationalNumber(isoCode, text) ?? text;
  },

  /** The number a screen sends: the dial code's digits, then the national significant number. */
  fullPhoneNumber(isoCode: PhoneIsoCode, text: string): string {
    return `${PhoneParserExt.dialCodeOf(isoCode)}${PhoneParserExt.nationalSignificantNumber(isoCode, text)}`;
  },

  /** The country calling code's digits ("60"). */
  dialCodeOf(isoCode: PhoneIsoCode): string {
    return numberingPlanOf(isoCode).callingCode;
  },

  /** The code of an alpha-2 code among the offered countries; none for any other country. */
  isoCodeOf(alpha2: string): PhoneIsoCode | undefined {
    const code = alpha2.toUpperCase();
    return isPhoneIsoCode(code) ? code : undefined;
  },
};
