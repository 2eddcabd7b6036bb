// Merchant codes the wallet sandbox knows, and the merchant payments it has booked.

export interface SandboxMerchant {
  /** The code's text, as a camera reads it. */
  qrcode: string;
  name: string;
  city: string;
  profile_image: string;
  /** The amount the code fixes, ringgit as decimal text; "" lets the payer type it. */
  amount: string;
}

/** One accepted merchant payment. */
export interface SandboxMerchantPayment {
  owner: string;
  qrcode: string;
  /** Ringgit before the offset, two decimals. */
  amount: string;
  /** Ringgit paid by points. */
  pointToCash: string;
  remark: string;
  logId: string;
}

export const merchantSeed = {
  merchants: [
    // A stall's code without an amount: the payer types it.
    {
      qrcode: '00020101021126580014A000000615000101065888880216KVMERCHANT0001',
      name: 'Kedai Runcit Aminah',
      city: 'Kuala Lumpur',
      profile_image: '',
      amount: '',
    },
    // A till's code for one bill of RM 12.34.
    {
      qrcode: '00020101021226580014A000000615000101065888880216KVMERCHANT0002540512.34',
      name: 'Nasi Lemak Wanjo',
      city: 'Kuala Lumpur',
      profile_image: '',
      amount: '12.34',
    },
  ] as SandboxMerchant[],
  merchantPayments: [] as SandboxMerchantPayment[],
};
