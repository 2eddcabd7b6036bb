// The pre-check of a transfer: the amount as its shortest decimal text with a fraction ("1.0",
// "12.5") and the remark as typed.
import { decimalText } from '../../../utils/decimalText';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class PrecheckTransferBalanceRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly temp_trans_id: string,
    /** Ringgit. */
    readonly amount: number,
    readonly transfer_msg: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return {
      temp_trans_id: this.temp_trans_id,
      // Cents first, so that a sum such as 0.1 + 0.2 goes out as "0.3".
      transfer_amount: decimalText(Math.round(this.amount * 100) / 100),
      transfer_msg: this.transfer_msg,
    };
  }
}
