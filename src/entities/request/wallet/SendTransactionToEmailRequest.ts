// The report of the history between two days, sent by the server to the user's e-mail address.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class SendTransactionToEmailRequest extends KaveloBaseRequestInfo {
  constructor(
    /** "yyyy-MM-dd". */
    readonly startdate: string,
    /** "yyyy-MM-dd". */
    readonly enddate: string,
    readonly email: string,
    /** A balance-type key or "all". */
    readonly type: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { startdate: this.startdate, enddate: this.enddate, email: this.email, type: this.type };
  }
}
