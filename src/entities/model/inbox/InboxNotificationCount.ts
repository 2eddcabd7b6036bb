// The user summary: the wallet balance, referral code and eKYC status kept in the stored user,
// and a few values nothing shows.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, nullableText, requiredText } from '../jsonText';

const MODEL = 'the user summary';

export class InboxNotificationCount {
  constructor(
    readonly inbox_count: number,
    /** Decimal text, as the server sent it. */
    readonly balance: string,
    readonly currency_code: string,
    readonly username: string,
    readonly message: string,
    readonly referral_code: string | null,
    readonly point: number,
    readonly ekyc_status: string,
  ) {}

  static fromJson(json: Json): InboxNotificationCount {
    return new InboxNotificationCount(
      DataTypeMisc.parseInt(json.inbox_count),
      requiredText(json, 'balance', MODEL),
      requiredText(json, 'currency_code', MODEL),
      requiredText(json, 'username', MODEL),
      requiredText(json, 'message', MODEL),
      nullableText(json, 'referral_code', MODEL),
      DataTypeMisc.parseInt(json.point),
      requiredText(json, 'ekyc_status', MODEL),
    );
  }

  toJson(): Json {
    return {
      inbox_count: this.inbox_count,
      balance: this.balance,
      currency_code: this.currency_code,
      username: this.username,
      message: this.message,
      referral_code: this.referral_code,
      point: this.point,
      ekyc_status: this.ekyc_status,
    };
  }
}
