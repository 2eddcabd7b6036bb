// Starts a reload paid through an FPX bank.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class FpxReloadRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly bankId: string,
    /** Whole ringgit in decimal digits. */
    readonly amount: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { fpx_bankId: this.bankId, amount: this.amount };
  }
}
