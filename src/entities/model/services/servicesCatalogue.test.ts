// Reading the services catalogues: the biller's identifier, the categories, and answers that fail.
import { BillCategoryType, billCategoryTypeOf } from './BillCategoryType';
import { MobileProductList } from './MobileProductList';
import { UtilitiesBillProduct } from './UtilitiesBillProduct';
import { UtilitiesInputType } from './UtilitiesInputType';

/**
 * A complete biller that reads without error. Overrides are spread last so that they win, and
 * replacing an existing key keeps its position, so the key order stays as listed here.
 */
const billerJson = (fields: Record<string, unknown> = {}) => ({
  productId: 'B1',
  brand: 'TNB',
  productName: 'TNB',
  category: 'electric',
  minAmount: '1.00',
  maxAmount: '5000.00',
  input_isAccountNo: '1',
  input_isMobileNo: '0',
  icon: '',
  ...fields,
});

describe('the services catalogue', () => {
  // Only the exact text "1" selects the account number, and it does so even when the mobile flag
  // is "1" too. Empty, "01" and "yes" all select mobile, although the mobile flag is "0" in those
  // rows.
  it.each([
    { flag: '1', mobile: '0', input: UtilitiesInputType.account },
    { flag: '1', mobile: '1', input: UtilitiesInputType.account },
    { flag: '', mobile: '0', input: UtilitiesInputType.mobile },
    { flag: '01', mobile: '0', input: UtilitiesInputType.mobile },
    { flag: 'yes', mobile: '0', input: UtilitiesInputType.mobile },
  ])('a biller with "input_isAccountNo" $flag asks for $input', ({ flag, mobile, input }) => {
    const biller = UtilitiesBillProduct.fromJson(
      billerJson({ input_isAccountNo: flag, input_isMobileNo: mobile }),
    );
    expect(biller.inputType).toBe(input);
  });

  it.each([
    ['local_council', BillCategoryType.localCouncil],
    ['tv', BillCategoryType.tv],
    ['TV', BillCategoryType.other],
    ['gas', BillCategoryType.other],
  ])('reads the category %j as %s', (text, category) => {
    expect(billCategoryTypeOf(text)).toBe(category);
  });

  // Each product has a single defect, so the TypeError can only come from that field. One bad
  // product nested in a list rejects the catalogue instead of being skipped.
  it.each([
    { name: 'a price as a number', deno: { productId: 'D', productName: 'D', deno: '10', price: 10 } },
    { name: 'a missing product id', deno: { productName: 'D', deno: '10', price: '10.00' } },
  ])('a mobile catalogue with $name fails as a whole', ({ deno }) => {
    const json = { product: [{ id: 'O', brand: 'Maxis', icon: '', list: [deno] }] };
    expect(() => MobileProductList.fromJson(json)).toThrow(TypeError);
  });

  it('a biller writes itself back under its keys, in order', () => {
    expect(UtilitiesBillProduct.fromJson(billerJson()).toJson()).toEqual(billerJson());
    // toEqual ignores the order of keys, so the order is compared separately as arrays.
    expect(Object.keys(UtilitiesBillProduct.fromJson(billerJson()).toJson())).toEqual(
      Object.keys(billerJson()),
    );
  });
});
