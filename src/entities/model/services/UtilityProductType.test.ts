/*
 * Checks the two mappings of a product kind: from JSON text to kind, and from kind to the number
 * sent in the catalogue request. Unknown, empty and differently cased texts must all fall back to
 * `other`.
 */
import { requestTypeNumberOf, UtilityProductType, utilityProductTypeOf } from './UtilityProductType';

describe('UtilityProductType', () => {
  it.each([
    ['bill', UtilityProductType.bill],
    ['ereload', UtilityProductType.airtimeEreload],
    ['softpin', UtilityProductType.airtimeSoftpin],
    ['other', UtilityProductType.other],
    ['EReload', UtilityProductType.other],
    ['', UtilityProductType.other],
    ['voucher', UtilityProductType.other],
  ])('reads %j as %s', (text, type) => {
    expect(utilityProductTypeOf(text)).toBe(type);
  });

  // The numbers follow the enum's declaration order, so reordering its members breaks these cases.
  it.each([
    [UtilityProductType.bill, 1],
    [UtilityProductType.airtimeEreload, 2],
    [UtilityProductType.airtimeSoftpin, 3],
    [UtilityProductType.other, 4],
  ])('asks the catalogue for %s with type %i', (type, number) => {
    expect(requestTypeNumberOf(type)).toBe(number);
  });
});
