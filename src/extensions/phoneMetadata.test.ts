/*
 * Compares the app's own phone metadata with the installed library's, then checks verdicts on
 * sample numbers and the known countries through PhoneParserExt.
 */
import libraryMetadata from 'libphonenumber-js/metadata.min.json';

import phoneMetadata from './phoneMetadata.json';
import { PhoneParserExt } from './PhoneParserExt';

const OFFERED = ['MY', 'CN'] as const;

describe('the phone metadata', () => {
  it("is the installed library's metadata of the offered countries", () => {
    // After an upgrade of libphonenumber-js, write the file anew from metadata.min.json.
    expect(phoneMetadata.version).toBe(libraryMetadata.version);
    for (const isoCode of OFFERED) {
      expect(phoneMetadata.countries[isoCode]).toEqual(libraryMetadata.countries[isoCode]);
    }
    // Exact equality: a further calling code in the file fails here until this map names it.
    expect(phoneMetadata.country_calling_codes).toEqual({ '60': ['MY'], '86': ['CN'] });
  });

  // In parsePhoneNumber "+6591234567" gives no number: splitCallingCode tries "6", "65" and "659",
  // and none of them has a plan.
  it.each([
    ['a Malaysian mobile number', 'MY', '0123456789', true],
    ['a Malaysian number with its calling code', 'MY', '60123456789', true],
    ['too few digits', 'MY', '01234', false],
    ['a Chinese mobile number', 'CN', '13812345678', true],
    ['a Singapore number in Malaysia', 'MY', '+6591234567', false],
  ])('judges %s', (_name, isoCode, digits, valid) => {
    // The cast only satisfies the compiler; the CN row still passes 'CN' at run time.
    expect(PhoneParserExt.checkPhoneNumberIsValid(isoCode as 'MY', digits)).toBe(valid);
  });

  it('knows only the offered countries', () => {
    expect(OFFERED.map((code) => PhoneParserExt.isoCodeOf(code))).toEqual(['MY', 'CN']);
    expect(PhoneParserExt.isoCodeOf('SG')).toBeUndefined();
  });
});
