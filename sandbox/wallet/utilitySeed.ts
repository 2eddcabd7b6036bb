// The services catalogue of the wallet sandbox: the operators of each mobile kind with their
// denominations, and the billers of each utility category with their limits. One e-reload
// operator ("Redtone") is down: every purchase from it is refused.

export interface SandboxDeno {
  /**
   * Purchases find the product by this id alone and take the first operator that has it, so it
   * must be unique among the operators a purchase can search.
   */
  productId: string;
  productName: string;
  /**
   * The price as a short label, derived by the deno helper; charges use price.
   */
  deno: string;
  /** Ringgit per unit, decimal text. */
  price: string;
}

/**
 * The kind decides both the catalogue that lists the operator and the purchase route that sells
 * its products.
 */
export interface SandboxOperator {
  id: string;
  brand: string;
  /** "ereload", "softpin" or "other". */
  kind: string;
  list: SandboxDeno[];
  /** Refuses every purchase, as an operator that is down. */
  unavailable?: boolean;
}

/**
 * The whole record is sent in the bill catalogue with an icon added, so a new field here also
 * appears in that answer.
 */
export interface SandboxBiller {
  productId: string;
  brand: string;
  productName: string;
  /**
   * Billers with the same text are grouped under one catalogue entry.
   */
  category: string;
  /**
   * Ringgit as decimal text, like maxAmount; a bill of exactly either limit is accepted.
   */
  minAmount: string;
  maxAmount: string;
  /**
   * "1" lets payBill accept any account text that is not empty; any other value makes it require a
   * phone number.
   */
  input_isAccountNo: string;
  /**
   * Passed on to the app in the catalogue; payBill decides by input_isAccountNo alone, so the two
   * flags must be kept opposite by hand.
   */
  input_isMobileNo: string;
}

/**
 * Drops only a final ".00": "10.00" gives the label "10", while "4.50" stays "4.50".
 */
const deno = (productId: string, productName: string, price: string): SandboxDeno => ({
  productId,
  productName,
  deno: price.replace(/\.00$/, ''),
  price,
});

/**
 * The order of both lists shows in the catalogues, and the tests compare it. They also rely on the
 * price of ER-MX10 and SP-HL10, the upper limit of BL-TNB and Redtone being unavailable.
 */
export const utilitySeed = {
  operators: [
    {
      id: 'OP1',
      brand: 'Maxis',
      kind: 'ereload',
      list: [
        deno('ER-MX5', 'Maxis RM5', '5.00'),
        deno('ER-MX10', 'Maxis RM10', '10.00'),
        deno('ER-MX30', 'Maxis RM30', '30.00'),
      ],
    },
    {
      id: 'OP2',
      brand: 'Digi',
      kind: 'ereload',
      list: [deno('ER-DG10', 'Digi RM10', '10.00'), deno('ER-DG4', 'Digi RM4.50', '4.50')],
    },
    {
      id: 'OP3',
      brand: 'Redtone',
      kind: 'ereload',
      list: [deno('ER-RT10', 'Redtone RM10', '10.00')],
      unavailable: true,
    },
    {
      id: 'OP4',
      brand: 'Hotlink PIN',
      kind: 'softpin',
      list: [deno('SP-HL10', 'Hotlink RM10', '10.00'), deno('SP-HL30', 'Hotlink RM30', '30.00')],
    },
    { id: 'OP5', brand: 'Xpax PIN', kind: 'softpin', list: [deno('SP-XP5', 'Xpax RM5', '5.00')] },
    {
      id: 'OP6',
      brand: 'Steam Wallet',
      kind: 'other',
      list: [deno('OT-ST10', 'Steam RM10', '10.00'), deno('OT-ST50', 'Steam RM50', '50.00')],
    },
  ] as SandboxOperator[],
  billers: [
    {
      productId: 'BL-TNB',
      brand: 'Tenaga Nasional',
      productName: 'TNB Electricity',
      category: 'electric',
      minAmount: '1.00',
      maxAmount: '5000.00',
      input_isAccountNo: '1',
      input_isMobileNo: '0',
    },
    {
      productId: 'BL-AIR',
      brand: 'Air Selangor',
      productName: 'Air Selangor',
      category: 'water',
      minAmount: '1.00',
      maxAmount: '3000.00',
      input_isAccountNo: '1',
      input_isMobileNo: '0',
    },
    {
      productId: 'BL-MXP',
      brand: 'Maxis Postpaid',
      productName: 'Maxis Postpaid',
      category: 'postpaid',
      minAmount: '5.00',
      maxAmount: '2000.00',
      input_isAccountNo: '0',
      input_isMobileNo: '1',
    },
    {
      productId: 'BL-UNI',
      brand: 'Unifi',
      productName: 'Unifi Home',
      category: 'internet',
      minAmount: '10.00',
      maxAmount: '1000.00',
      input_isAccountNo: '1',
      input_isMobileNo: '0',
    },
  ] as SandboxBiller[],
};
