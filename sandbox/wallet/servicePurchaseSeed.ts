// Purchases of mobile services and bill payments of the wallet sandbox: none until a user buys.
// The purchase endpoints add to these lists; the services histories read them back.

/** One e-reload or PIN-voucher purchase, in the form the mobile services history answers it. */
export interface SandboxMobilePurchase {
  /** The id of the user who bought it. */
  owner: string;
  id: string;
  trxid: string;
  type: string;
  product_name: string;
  /** "ereload", "softpin", "bill" or "other". */
  category: string;
  hp: string | null;
  pin: string | null;
  serial: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
}

/** One utility bill payment, in the form the bills history answers it. */
export interface SandboxBillPayment {
  /** The id of the user who paid it. */
  owner: string;
  id: string;
  trxid: string;
  type: string;
  product_name: string;
  accountNo: string;
  acc_reference: string;
  /** Ringgit, as the backend writes it ("12.50"). */
  amount: string;
  /** "S" success, "P" pending, "R" refund. */
  status: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  date: string;
}

export const servicePurchaseSeed = {
  mobilePurchases: [] as SandboxMobilePurchase[],
  billPayments: [] as SandboxBillPayment[],
  /** Purchases made so far, for their numbers. */
  issuedServicePurchases: 0,
};
