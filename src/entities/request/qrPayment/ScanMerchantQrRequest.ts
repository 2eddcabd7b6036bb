// The text of a scanned code, exactly as the camera or the image decoder read it.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class ScanMerchantQrRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly qrcode: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { qrcode: this.qrcode };
  }
}
