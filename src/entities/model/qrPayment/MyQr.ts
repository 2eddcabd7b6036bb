// A code issued to the signed-in user, drawn as barcode and QR code and sent back unchanged in the
// status check.
import { type Json, requiredText } from '../jsonText';

export class MyQr {
  constructor(readonly qrcode: string) {}

  static fromJson(json: Json): MyQr {
    return new MyQr(requiredText(json, 'qrcode', 'the pay code'));
  }

  toJson(): Json {
    return { qrcode: this.qrcode };
  }
}
