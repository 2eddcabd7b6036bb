// Our parser against libphonenumber-js with the same metadata: every answer must be the same.
import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  type MetadataJson,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/core';

import phoneMetadataJson from './phoneMetadata.json';
import { type PhoneIsoCode, PhoneParserExt } from './PhoneParserExt';

/**
 * The cast through `unknown` switches off the compiler's check of the JSON's shape, so a metadata
 * file built differently shows up only when the library reads it.
 */
const metadata = phoneMetadataJson as unknown as MetadataJson;
/**
 * Taken from the metadata itself, so a country added there is tested with the rows and generated
 * numbers below without a change here.
 */
const COUNTRIES = Object.keys(phoneMetadataJson.countries) as PhoneIsoCode[];

/**
 * The library's reading of a text dialled in `isoCode`, kept only when the number belongs to that
 * country. "+8613812345678" dialled in MY is read as a CN number, so it gives undefined, the same
 * as a text that is no number.
 */
function referenceNumber(isoCode: PhoneIsoCode, text: string) {
  try {
    const number = parsePhoneNumberFromString(text, isoCode, metadata);
    return number?.country === isoCode ? number : undefined;
  } catch {
    // An exception counts as "no number", so an odd text is still compared with our parser's
    // answer instead of ending the test.
    return undefined;
  }
}

/**
 * Mirrors three methods of `PhoneParserExt` with the same fallbacks. `answersOf` takes its
 * parameter type from this object, so the two sides must keep matching signatures.
 */
const reference = {
  checkPhoneNumberIsValid: (isoCode: PhoneIsoCode, text: string) =>
    referenceNumber(isoCode, text)?.isValid() ?? false,
  nationalSignificantNumber: (isoCode: PhoneIsoCode, text: string) =>
    referenceNumber(isoCode, text)?.nationalNumber ?? text,
  // The calling code goes in front even of a text that could not be read: "+8613812345678" for MY
  // gives "60+8613812345678".
  fullPhoneNumber: (isoCode: PhoneIsoCode, text: string) =>
    `${getCountryCallingCode(isoCode, metadata)}${referenceNumber(isoCode, text)?.nationalNumber ?? text}`,
};

/**
 * Collects the three answers under the same keys in the same order for either parser; the
 * comparison by `JSON.stringify` below depends on that order.
 */
function answersOf(parser: typeof reference, isoCode: PhoneIsoCode, text: string) {
  return {
    valid: parser.checkPhoneNumberIsValid(isoCode, text),
    national: parser.nationalSignificantNumber(isoCode, text),
    full: parser.fullPhoneNumber(isoCode, text),
  };
}

// A small deterministic generator (mulberry32), so a failing row can be found again.
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits; without it the state would keep growing until a double could
    // no longer hold its low bits.
    state = (state + 0x6d2b79f5) | 0;
    // `Math.imul` multiplies within 32 bits, and `1 | state` makes the factor odd, so the
    // multiplication loses no bits.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the bits as unsigned and the divisor is 2 to the power 32, so the result is at
    // least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A name tells what the text is, not the expected answer, which comes from the reference. Each row
 * is dialled in each country, so the MY rows also test how CN reads them.
 */
const HAND_PICKED: { name: string; text: string }[] = [
  { name: 'MY mobile with trunk 0', text: '0123456789' },
  { name: 'MY mobile without trunk', text: '123456789' },
  { name: 'MY eleven-digit mobile', text: '01112345678' },
  { name: 'MY mobile with 60', text: '60123456789' },
  { name: 'MY mobile with +60', text: '+60123456789' },
  { name: 'MY mobile with 0060', text: '0060123456789' },
  { name: 'MY mobile with 60 and trunk', text: '600123456789' },
  { name: 'MY mobile with +60 and trunk', text: '+600123456789' },
  { name: 'MY mobile written with spaces and dash', text: '+60 12-345 6789' },
  { name: 'MY fixed line of Kuala Lumpur', text: '0321234567' },
  { name: 'MY fixed line in brackets', text: '(03) 2123-4567' },
  { name: 'MY fixed line of Penang', text: '042123456' },
  { name: 'MY number starting 60 that is national', text: '6012345678' },
  { name: 'MY too short', text: '01234' },
  { name: 'MY too long', text: '012345678901' },
  { name: 'MY 0060 then trunk 0', text: '00600123456789' },
  { name: 'CN mobile', text: '13812345678' },
  { name: 'CN mobile with trunk 0', text: '013812345678' },
  { name: 'CN mobile with 86', text: '8613812345678' },
  { name: 'CN mobile with +86', text: '+86 138 1234 5678' },
  { name: 'CN mobile with 0086', text: '008613812345678' },
  { name: 'CN mobile after carrier code 17951', text: '1795113812345678' },
  { name: 'CN international after carrier IDD 1795100', text: '17951008613812345678' },
  { name: 'MY mobile after carrier IDD 1795100', text: '1795100601234567890' },
  { name: 'CN mobile after carrier code 12593', text: '1259313812345678' },
  { name: 'CN Beijing fixed line', text: '01012345678' },
  { name: 'CN Beijing fixed line without trunk', text: '1012345678' },
  { name: 'CN number starting 1010', text: '101012345' },
  { name: 'CN Shanghai fixed line with dashes', text: '021-6123-4567' },
  { name: 'CN short fixed line', text: '0755 1234567' },
  { name: 'CN number starting 86 that is national', text: '861234567' },
  { name: 'CN too long', text: '1381234567890123' },
  { name: 'a Singapore number', text: '+6591234567' },
  { name: 'a US number with 001', text: '0012025550123' },
  { name: 'plus then zero', text: '+0123456789' },
  { name: 'calling code alone', text: '+60' },
  { name: 'two digits', text: '12' },
  { name: 'one digit', text: '1' },
  { name: 'empty', text: '' },
  { name: 'spaces only', text: '   ' },
  { name: 'letters only', text: 'abcdef' },
  { name: 'letters inside the digits', text: '0123abc456789' },
  { name: 'text around the number', text: 'call 012-345 6789 now' },
  { name: 'a plus inside the digits', text: '012+3456789' },
  { name: 'two leading pluses', text: '++60123456789' },
  { name: 'fullwidth digits', text: '０１２３４５６７８９' },
  { name: 'fullwidth plus', text: '＋６０１２３４５６７８９' },
  { name: 'Arabic-Indic digits', text: '٠١٢٣٤٥٦٧٨٩' },
  { name: 'dots and slashes', text: '012.345/6789' },
  { name: 'a tel address', text: 'tel:+60123456789' },
  { name: 'a trailing hash', text: '0123456789#' },
  { name: 'very long text', text: `0123456789${' '.repeat(250)}` },
];

// Prefixes a person or a phone book puts before a number, and the starts of national numbers of
// both plans (mobile, fixed, carrier-code and calling-code look-alikes).
const GENERATED_PREFIXES = [
  '',
  '',
  '0',
  '00',
  '60',
  '+60',
  '0060',
  '86',
  '+86',
  '0086',
  '+',
  '+0',
  '17951',
  '1795100',
  '11800',
  '12593',
];
/**
 * The start counts towards the length drawn below. The longest has four digits and the shortest
 * length is six, so at least two random digits follow.
 */
const NATIONAL_STARTS = [
  '1',
  '11',
  '12',
  '13',
  '15',
  '17',
  '18',
  '3',
  '4',
  '5',
  '6',
  '60',
  '7',
  '8',
  '80',
  '86',
  '9',
  '10',
  '101',
  '1010',
  '2',
  '21',
  '0',
];
/**
 * Three of the eight entries are empty, so about three digits in eight follow without a separator.
 * Brackets are drawn singly and may stay unpaired.
 */
const SEPARATORS = ['', '', '', ' ', '-', '(', ')', '.'];

/**
 * The generator is seeded anew in each call, so each country gets the same list. The texts depend
 * on the order of the draws (start, length, prefix, then separator and digit in turn) and on the
 * lists' contents: a change to either replaces them.
 */
function generatedTexts(count: number): string[] {
  const random = seededRandom(20240607);
  // `random()` stays below 1, so the index stays inside a list that is not empty; the `!` only
  // tells the compiler so.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  return Array.from({ length: count }, () => {
    // National numbers of 6 to 13 digits: around and beyond the lengths of both plans.
    const start = pick(NATIONAL_STARTS);
    const length = 6 + Math.floor(random() * 8);
    let text = pick(GENERATED_PREFIXES) + start;
    // The prefix is not part of `length`: "1795100" before a 13-digit number makes 20 digits. With
    // the start "1010" and length 6 the loop runs for i = 4 and 5.
    for (let i = start.length; i < length; i++) text += pick(SEPARATORS) + String(Math.floor(random() * 10));
    return text;
  });
}

describe('PhoneParserExt', () => {
  describe.each(COUNTRIES)('dialled in %s', (isoCode) => {
    it.each(HAND_PICKED)('answers as the reference parser for $name', ({ text }) => {
      expect(answersOf(PhoneParserExt, isoCode, text)).toEqual(answersOf(reference, isoCode, text));
    });

    it('answers as the reference parser for generated numbers', () => {
      const texts = generatedTexts(4000);
      const differing = texts.filter(
        (text) =>
          JSON.stringify(answersOf(PhoneParserExt, isoCode, text)) !==
          JSON.stringify(answersOf(reference, isoCode, text)),
      );
      // Comparing the list, not its size, makes a failure print the texts that differ.
      expect(differing).toEqual([]);
      // The generated set reaches both verdicts, in numbers.
      const validCount = texts.filter((text) => reference.checkPhoneNumberIsValid(isoCode, text)).length;
      // Counted by the reference, not by our parser. Without both bounds, a parser that gives one
      // verdict for everything could pass on a one-sided set.
      expect(validCount).toBeGreaterThan(200);
      expect(texts.length - validCount).toBeGreaterThan(200);
    });
  });

  // Answers written out by hand, independent of the reference. In the carrier-code row 17951 is
  // dropped, 13812345678 remains and 86 goes in front. `as const` keeps `isoCode` a literal type,
  // which the parser's methods require.
  it.each([
    { name: 'MY mobile', isoCode: 'MY', text: '0123456789', valid: true, full: '60123456789' },
    {
      name: 'MY with calling code',
      isoCode: 'MY',
      text: '+60 12-345 6789',
      valid: true,
      full: '60123456789',
    },
    {
      name: 'CN mobile after a carrier code',
      isoCode: 'CN',
      text: '1795113812345678',
      valid: true,
      full: '8613812345678',
    },
    {
      name: 'CN number typed for Malaysia',
      isoCode: 'MY',
      text: '+8613812345678',
      valid: false,
      full: '60+8613812345678',
    },
    { name: 'MY too short', isoCode: 'MY', text: '01234', valid: false, full: '6001234' },
    {
      name: 'an extension, which is not read',
      isoCode: 'MY',
      text: '0123456789 ext. 12',
      valid: false,
      full: '600123456789 ext. 12',
    },
  ] as const)('sends $name as $full', ({ isoCode, text, valid, full }) => {
    expect(PhoneParserExt.checkPhoneNumberIsValid(isoCode, text)).toBe(valid);
    // A full number is built for invalid texts too: "01234" keeps its 0 and becomes "6001234".
    expect(PhoneParserExt.fullPhoneNumber(isoCode, text)).toBe(full);
  });

  it.each(COUNTRIES)('gives the calling code of %s as the reference does', (isoCode) => {
    expect(PhoneParserExt.dialCodeOf(isoCode)).toBe(getCountryCallingCode(isoCode, metadata));
  });

  // SG and US are real countries outside the metadata. The last three are names that objects
  // inherit; both sides see them in capitals, such as "CONSTRUCTOR".
  it.each(['MY', 'my', 'Cn', 'CN', 'SG', 'US', '', 'M', 'constructor', '__proto__', 'toString'])(
    'knows the alpha-2 code %j as the reference does',
    (alpha2) => {
      // The expected value is the code in capitals, not the text as given: "my" must give "MY".
      const code = alpha2.toUpperCase();
      expect(PhoneParserExt.isoCodeOf(alpha2)).toBe(
        isSupportedCountry(code as CountryCode, metadata) ? code : undefined,
      );
    },
  );
});
