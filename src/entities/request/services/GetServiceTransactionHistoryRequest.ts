// One page of a services history (mobile purchases or bill payments) for a date range.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetServiceTransactionHistoryRequest extends KaveloBaseRequestInfo {
  constructor(
    /** "yyyy-MM-dd", or empty for no lower bound. */
    readonly startdate: string,
    /** The last day, as the history screen writes it ("yyyy-M-dd" for today). */
    readonly enddate: string,
    /** 1 for the first page. */
    readonly page: number,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { startdate: this.startdate, enddate: this.enddate, page: this.page };
  }
}
