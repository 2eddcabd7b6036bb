// A wallet request about one payment made on a payment page, named by its transaction id.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export abstract class TrxIdRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly trxId: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { trx_id: this.trxId };
  }
}
