// The confirmation of a prepared transfer with the payment PIN.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class ConfirmTransferToRecipientRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly temp_trans_id: string,
    readonly password: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { temp_trans_id: this.temp_trans_id, password: this.password };
  }
}
