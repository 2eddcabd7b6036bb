// What a services selection screen hands to the payment confirmation: the product, the amount in
// ringgit and what the purchase of its kind needs.
import type { UtilityProductType } from '../../model/services/UtilityProductType';

export interface ServicesPaymentPayload {
  productType: UtilityProductType;
  productId: string;
  /** Ringgit: the denomination's price, quantity times price, or the bill amount typed. */
  amount: number;
  /** Vouchers: 1 to 100; an e-reload: 0; a bill: none. */
  quantity: number | null;
  /** Calling code digits and the typed digits (an e-reload), the calling code alone (vouchers). */
  phoneNumber: string | null;
  /** A bill: the account number, or the calling code and phone digits. */
  accountNo: string | null;
  billRef: string | null;
}
