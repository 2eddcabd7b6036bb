// The payment of a scanned merchant code; every value is text, amounts in ringgit with two
// decimals.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface QrMakePaymentFields {
  password: string;
  qrcode: string;
  point_to_cash: string;
  point: string;
  pay_with_point: string;
  remark: string;
  amount: string;
}

export class QrMakePaymentRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: QrMakePaymentFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { password, qrcode, point_to_cash, point, pay_with_point, remark, amount } = this.fields;
    return { password, qrcode, point_to_cash, point, pay_with_point, remark, amount };
  }
}
