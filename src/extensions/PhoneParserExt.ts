// The phone-number parser (libphonenumber-js with the metadata of the countries the app offers,
// Malaysia and China): the validity rule of the mobile-number field and the number a screen sends.
import {
  type CountryCode,
  getCountryCallingCode as callingCodeIn,
  isSupportedCountry as supportedIn,
  type MetadataJson,
  parsePhoneNumberFromString as parseIn,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import phoneMetadataJson from './phoneMetadata.json';

// The library's small metadata cut down to the offered countries (phoneMetadata.test.ts keeps it
// equal to the installed library's): the whole set would ship every country's rules.
const phoneMetadata = phoneMetadataJson as unknown as MetadataJson;
const parsePhoneNumberFromString = (text: string, isoCode: CountryCode) =>
  parseIn(text, isoCode, phoneMetadata);
const getCountryCallingCode = (isoCode: CountryCode) => callingCodeIn(isoCode, phoneMetadata);
const isSupportedCountry = (code: string): code is CountryCode =>
  supportedIn(code as CountryCode, phoneMetadata);

export type PhoneIsoCode = CountryCode;

/**
 * Strips from the digits an international call prefix of the country ("00" in Malaysia), a leading
 * country calling code when what follows is a national number, and the national prefix ("0").
 */
function parse(isoCode: PhoneIsoCode, text: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, isoCode);
  } catch {
    return undefined;
  }
}

export const PhoneParserExt = {
  /** Whether the digits are a valid number of the country's numbering plan. */
  checkPhoneNumberIsValid(isoCode: PhoneIsoCode, text: string): boolean {
    const number = parse(isoCode, text);
    return number !== undefined && number.country === isoCode && number.isValid();
  },

  /**
   * The number without trunk prefix or country code ("0123456789", "60123456789" and
   * "123456789" all give "123456789"); digits the parser cannot read are given back as they are.
   */
  nationalSignificantNumber(isoCode: PhoneIsoCode, text: string): string {
    const number = parse(isoCode, text);
    return number && number.country === isoCode ? number.nationalNumber : text;
  },

  /** The number a screen sends: the dial code's digits, then the national significant number. */
  fullPhoneNumber(isoCode: PhoneIsoCode, text: string): string {
    return `${PhoneParserExt.dialCodeOf(isoCode)}${PhoneParserExt.nationalSignificantNumber(isoCode, text)}`;
  },

  /** The country calling code's digits ("60"). */
  dialCodeOf(isoCode: PhoneIsoCode): string {
    return getCountryCallingCode(isoCode);
  },

  /** The parser's code for an alpha-2 code; none when its metadata does not know the country. */
  isoCodeOf(alpha2: string): PhoneIsoCode | undefined {
    const code = alpha2.toUpperCase();
    return isSupportedCountry(code) ? code : undefined;
  },
};
