// Asks whether a code of the signed-in user has been charged.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class CheckMyQrStatusRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly type: string,
    /** The code to look up; empty when none is held. */
    readonly qrcode: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { type: this.type, qrcode: this.qrcode };
  }
}
