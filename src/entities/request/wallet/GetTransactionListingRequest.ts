// One page of the transaction history for a date range and a balance type.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

/** Rows of one history page. */
export const HISTORY_PAGE_SIZE = 20;

export class GetTransactionListingRequest extends KaveloBaseRequestInfo {
  constructor(
    /** 1 for the first page. */
    readonly page: number,
    /** "yyyy-MM-dd". */
    readonly startdate: string,
    /** "yyyy-MM-dd". */
    readonly enddate: string,
    /** A balance-type key or "all". */
    readonly type: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return {
      limit: HISTORY_PAGE_SIZE,
      page: this.page,
      startdate: this.startdate,
      enddate: this.enddate,
      type: this.type,
    };
  }
}
