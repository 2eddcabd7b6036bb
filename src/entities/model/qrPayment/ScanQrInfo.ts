// The wallet backend's reading of a scanned code: a merchant code (with or without its amount) or
// a user's receive code ("transfer").
import { type Json, optionalText, requiredInt, requiredText } from '../jsonText';

const MODEL = 'the scanned code';

/** `type` of a user's receive code. */
export const RECEIVE_CODE_TYPE = 'transfer';
/** `type` of a merchant code without an amount: the user types it. */
export const OPEN_AMOUNT_TYPE = 'merchant-swipe';

export class ScanQrInfo {
  constructor(
    readonly type: string,
    readonly qrcode: string,
    readonly status: number,
    readonly recipient_name: string,
    /** The merchant's name; null when the answer has none. */
    readonly name: string | null,
    readonly city: string,
    /** Address of the merchant's picture; "" for none. */
    readonly profile_image: string,
    readonly currency_code: string,
    /** Number of the receive code's owner. */
    readonly hp: string,
    /** The amount a merchant code fixes, in ringgit as decimal text; "" for none. */
    readonly amount: string,
  ) {}

  static fromJson(json: Json): ScanQrInfo {
    const name = json.name;
    if (name !== undefined && name !== null && typeof name !== 'string')
      throw new TypeError(`"name" of ${MODEL} is not a text`);
    return new ScanQrInfo(
      requiredText(json, 'type', MODEL),
      requiredText(json, 'qrcode', MODEL),
      requiredInt(json, 'status', MODEL),
      requiredText(json, 'recipient_name', MODEL),
      name ?? null,
      requiredText(json, 'city', MODEL),
      requiredText(json, 'profile_image', MODEL),
      requiredText(json, 'currency_code', MODEL),
      optionalText(json, 'hp', MODEL),
      optionalText(json, 'amount', MODEL),
    );
  }

  get isReceiveCode(): boolean {
    return this.type === RECEIVE_CODE_TYPE;
  }

  get hasOpenAmount(): boolean {
    return this.type === OPEN_AMOUNT_TYPE;
  }

  toJson(): Json {
    return {
      type: this.type,
      qrcode: this.qrcode,
      status: this.status,
      recipient_name: this.recipient_name,
      name: this.name,
      city: this.city,
      profile_image: this.profile_image,
      currency_code: this.currency_code,
      hp: this.hp,
      amount: this.amount,
    };
  }
}
