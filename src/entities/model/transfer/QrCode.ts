// The user's receive code: the text drawn as a QR code for another user to scan.
import { type Json, requiredText } from '../jsonText';

export class QrCode {
  constructor(readonly qrcode: string) {}

  static fromJson(json: Json): QrCode {
    return new QrCode(requiredText(json, 'qrcode', 'the receive code'));
  }

  toJson(): Json {
    return { qrcode: this.qrcode };
  }
}
