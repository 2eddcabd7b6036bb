// The verified recipient of a transfer, as the recipient check answers it; "temp_trans_id" is the
// server's handle of the transfer being prepared, sent again by the pre-check and the confirmation.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the recipient';

export class RecipientInfo {
  constructor(
    readonly temp_trans_id: string,
    readonly transfer_target_mobile: string,
    readonly transfer_target_img: string,
    readonly transfer_currency: string,
    readonly transfer_target_name: string,
  ) {}

  static fromJson(json: Json): RecipientInfo {
    return new RecipientInfo(
      requiredText(json, 'temp_trans_id', MODEL),
      requiredText(json, 'transfer_target_mobile', MODEL),
      requiredText(json, 'transfer_target_img', MODEL),
      requiredText(json, 'transfer_currency', MODEL),
      requiredText(json, 'transfer_target_name', MODEL),
    );
  }

  toJson(): Json {
    return {
      temp_trans_id: this.temp_trans_id,
      transfer_target_mobile: this.transfer_target_mobile,
      transfer_target_img: this.transfer_target_img,
      transfer_currency: this.transfer_currency,
      transfer_target_name: this.transfer_target_name,
    };
  }
}
