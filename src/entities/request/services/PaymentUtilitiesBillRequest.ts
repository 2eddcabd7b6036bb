// The payment of a utility bill; every value is text, the amount as its shortest decimal text.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface PaymentUtilitiesBillFields {
  productId: string;
  amount: string;
  password: string;
  accountNo: string;
  billRef: string;
  pay_with_point: string;
}

export class PaymentUtilitiesBillRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: PaymentUtilitiesBillFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { productId, amount, password, accountNo, billRef, pay_with_point } = this.fields;
    return { productId, amount, password, accountNo, billRef, pay_with_point };
  }
}
