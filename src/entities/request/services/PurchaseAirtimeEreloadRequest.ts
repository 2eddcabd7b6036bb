// The purchase of an airtime e-reload to a phone number ("hp": calling code and digits).
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface PurchaseAirtimeEreloadFields {
  hp: string;
  password: string;
  productId: string;
  pay_with_point: string;
}

export class PurchaseAirtimeEreloadRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: PurchaseAirtimeEreloadFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { hp, password, productId, pay_with_point } = this.fields;
    return { hp, password, productId, pay_with_point };
  }
}
