// The user's referral record on the companion platform; only "referral_code" is used.
import { type Json, nullableText, optionalInt, requiredText } from '../jsonText';

const MODEL = 'the referral record';

/** The code shown while the user's own one is unknown. */
export const DEFAULT_REFERRAL_CODE = 'TovikReward000';

export class TovikReferralSummary {
  /**
   * The code comes first because it is the one argument without a default; a record can be built
   * from it alone, with the rest null.
   */
  constructor(
    readonly referral_code: string,
    readonly id: number | null = null,
    readonly user_id: number | null = null,
    readonly is_referral: number | null = null,
    readonly created_at: string | null = null,
    readonly updated_at: string | null = null,
  ) {}

  static fromJson(json: Json): TovikReferralSummary {
    // A record lacking its code fails here: DEFAULT_REFERRAL_CODE is not filled in by this reader,
    // so a caller wanting it must apply it itself.
    return new TovikReferralSummary(
      requiredText(json, 'referral_code', MODEL),
      optionalInt(json, 'id', MODEL),
      optionalInt(json, 'user_id', MODEL),
      optionalInt(json, 'is_referral', MODEL),
      nullableText(json, 'created_at', MODEL),
      nullableText(json, 'updated_at', MODEL),
    );
  }

  toJson(): Json {
    // Unknown values are written as null, not left out, so the six keys are present in each
    // result.
    return {
      id: this.id,
      user_id: this.user_id,
      is_referral: this.is_referral,
      referral_code: this.referral_code,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
