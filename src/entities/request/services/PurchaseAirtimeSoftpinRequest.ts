// The purchase of PIN vouchers in a quantity ("qty" in decimal digits).
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface PurchaseAirtimeSoftpinFields {
  qty: string;
  password: string;
  productId: string;
  pay_with_point: string;
}

export class PurchaseAirtimeSoftpinRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: PurchaseAirtimeSoftpinFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { qty, password, productId, pay_with_point } = this.fields;
    return { qty, password, productId, pay_with_point };
  }
}
