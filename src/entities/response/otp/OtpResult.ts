// The data of every answer to a request that sends an OTP. Callers only use the call's success: the
// countdown is always 120 seconds.
import { type Json, requiredText } from '../../model/jsonText';

const MODEL = 'the OTP answer';

export class OtpResult {
  constructor(
    readonly msg: string | null,
    readonly sec: string,
  ) {}

  static fromJson(json: Json): OtpResult {
    const msg = json.msg === undefined || json.msg === null ? null : requiredText(json, 'msg', MODEL);
    return new OtpResult(msg, requiredText(json, 'sec', MODEL));
  }

  toJson(): Json {
    return { msg: this.msg, sec: this.sec };
  }
}
