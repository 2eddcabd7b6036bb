// What each selection hands to the payment confirmation.
import { MobileReloadDeno } from '../../entities/model/services/MobileReloadDeno';
import { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { PhoneParserExt } from '../../extensions/PhoneParserExt';
import { billPaymentPayload, mobilePaymentPayload } from './servicesPaymentPayloads';

/**
 * The same price text fills the label and both price arguments, so a case depends on nothing but
 * the amount it names.
 */
const deno = (price: string) => new MobileReloadDeno('D1', `RM ${price}`, price, price);
/**
 * Only the account flag varies between cases, since it decides whether the identifier is sent as
 * typed or as a phone number. The limits given here play no part in the payload.
 */
const biller = (input_isAccountNo: string) =>
  new UtilitiesBillProduct(
    'B1',
    'TNB',
    'TNB Electricity',
    'electric',
    '1.00',
    '5000.00',
    input_isAccountNo,
    '1',
    '',
  );

// An e-reload keeps its single price and sends quantity 0 whatever was passed in, with the full
// number; both spellings, with and without the trunk 0, must end in 60123456789. Vouchers multiply
// instead and send the calling code alone: 10.10 becomes 1010 sen, times 3 is 3030, divided by 100
// is 30.3. Without a denomination the price counts as 0 and the product id is empty, yet the
// quantity of 1 stays.
describe('the mobile selection payload', () => {
  it.each([
    {
      name: 'an e-reload typed without the trunk 0',
      input: {
        kind: UtilityProductType.airtimeEreload,
        deno: deno('10.00'),
        quantity: 1,
        phoneText: '123456789',
      },
      expected: { productId: 'D1', amount: 10, quantity: 0, phoneNumber: '60123456789' },
    },
    {
      name: 'an e-reload typed with the trunk 0, which does not follow the calling code',
      input: {
        kind: UtilityProductType.airtimeEreload,
        deno: deno('4.50'),
        quantity: 1,
        phoneText: '0123456789',
      },
      expected: { productId: 'D1', amount: 4.5, quantity: 0, phoneNumber: '60123456789' },
    },
    {
      name: 'three vouchers at 10.00',
      input: { kind: UtilityProductType.airtimeSoftpin, deno: deno('10.00'), quantity: 3, phoneText: '' },
      expected: { productId: 'D1', amount: 30, quantity: 3, phoneNumber: '60' },
    },
    {
      name: 'three other vouchers at 10.10, in whole sen',
      input: { kind: UtilityProductType.other, deno: deno('10.10'), quantity: 3, phoneText: '' },
      expected: { productId: 'D1', amount: 30.3, quantity: 3, phoneNumber: '60' },
    },
    {
      name: 'nothing chosen',
      input: { kind: UtilityProductType.airtimeSoftpin, deno: null, quantity: 1, phoneText: '' },
      expected: { productId: '', amount: 0, quantity: 1, phoneNumber: '60' },
    },
  ])('$name', ({ input, expected }) => {
    // The real phone parser is passed in, so the expected numbers cover its handling of the trunk
    // 0 too. The two bill fields must be null, not merely absent.
    expect(mobilePaymentPayload(input, PhoneParserExt)).toEqual({
      productType: input.kind,
      ...expected,
      accountNo: null,
      billRef: null,
    });
  });
});

// The amount arrives as the field's formatted text: "RM 1,234.50" loses its prefix, then its
// comma, and parses to 1234.5. The account number keeps its letters and space, while a phone
// number gets the calling code. The flag "01" shows that the comparison is on the exact text and
// not on its numeric value.
describe('the bill payload', () => {
  it.each([
    {
      name: 'an account number as typed',
      input: { biller: biller('1'), identifier: 'Acc 0012', billRef: 'March', amountText: 'RM 1,234.50' },
      expected: { productId: 'B1', amount: 1234.5, accountNo: 'Acc 0012', billRef: 'March' },
    },
    {
      name: 'a phone number as the services send it',
      input: { biller: biller('0'), identifier: '0123456789', billRef: '', amountText: 'RM 100.00' },
      expected: { productId: 'B1', amount: 100, accountNo: '60123456789', billRef: '' },
    },
    {
      name: 'a biller whose account flag is not exactly "1" asks for a phone number',
      input: { biller: biller('01'), identifier: '123456789', billRef: '', amountText: 'RM 0.05' },
      expected: { productId: 'B1', amount: 0.05, accountNo: '60123456789', billRef: '' },
    },
  ])('$name', ({ input, expected }) => {
    // Even for a phone biller the number is expected in accountNo, with phoneNumber null; quantity
    // is null as well, since a bill has none.
    expect(billPaymentPayload(input, PhoneParserExt)).toEqual({
      productType: UtilityProductType.bill,
      ...expected,
      quantity: null,
      phoneNumber: null,
    });
  });
});
