// The wallet backend's profile of the signed-in user. Every field is text; only "ekyc_status" must
// be present.
import { type Json, optionalText, requiredText } from '../jsonText';

const MODEL = 'the profile';

export class UserProfile {
  constructor(
    readonly mobile_id: string,
    readonly member_email: string,
    readonly gender: string,
    readonly idno: string,
    readonly full_name: string,
    readonly profile_img: string,
    /** eKYC status letter: "0", "P", "R" or "A". */
    readonly ekyc_status: string,
    readonly referral_code: string,
    readonly term_msg: string,
    readonly message: string,
  ) {}

  static fromJson(json: Json): UserProfile {
    const text = (key: string) => optionalText(json, key, MODEL);
    return new UserProfile(
      text('mobile_id'),
      text('member_email'),
      text('gender'),
      text('idno'),
      text('full_name'),
      text('profile_img'),
      requiredText(json, 'ekyc_status', MODEL),
      text('referral_code'),
      text('term_msg'),
      text('message'),
    );
  }

  toJson(): Json {
    return {
      mobile_id: this.mobile_id,
      member_email: this.member_email,
      gender: this.gender,
      idno: this.idno,
      full_name: this.full_name,
      profile_img: this.profile_img,
      ekyc_status: this.ekyc_status,
      referral_code: this.referral_code,
      term_msg: this.term_msg,
      message: this.message,
    };
  }
}
