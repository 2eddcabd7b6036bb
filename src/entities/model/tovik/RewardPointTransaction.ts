// One row of the reward-point history: points earned or used at a merchant.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { type Json, requiredInt, requiredText, nullableText } from '../jsonText';

const MODEL = 'a reward-point transaction';

/** The "type" of points used; every other value is points earned. */
export const POINTS_USED_TYPE = -1;

export class RewardPointTransaction {
  /**
   * Nine numbers stand side by side, from user_id to status, so the compiler cannot catch two
   * swapped arguments. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly transaction_id: string,
    readonly user_id: number,
    readonly price: number,
    readonly cash: number,
    readonly cash_to_point: number,
    readonly offset_percentage: number,
    readonly points: number,
    readonly conversion_rate: number,
    readonly type: number,
    readonly status: number,
    readonly remarks: string | null,
    readonly created_at: string,
    readonly updated_at: string,
    readonly merchant_name: string,
  ) {}

  /**
   * Compares with exactly -1, so 0, 1 or any other integer counts as earned.
   */
  get isUsed(): boolean {
    return this.type === POINTS_USED_TYPE;
  }

  static fromJson(json: Json): RewardPointTransaction {
    // The money and point values go through parseDouble, which accepts numeric text and gives 0
    // for unreadable input. "type" is read strictly because a fallback of 0 would silently turn a
    // used row into an earned one. "conversion_rate" is looser here than in PointOffsetInfo, which
    // refuses it as text.
    return new RewardPointTransaction(
      requiredText(json, 'transaction_id', MODEL),
      requiredInt(json, 'user_id', MODEL),
      DataTypeMisc.parseDouble(json.price),
      DataTypeMisc.parseDouble(json.cash),
      DataTypeMisc.parseDouble(json.cash_to_point),
      requiredInt(json, 'offset_percentage', MODEL),
      DataTypeMisc.parseDouble(json.points),
      DataTypeMisc.parseDouble(json.conversion_rate),
      requiredInt(json, 'type', MODEL),
      requiredInt(json, 'status', MODEL),
      nullableText(json, 'remarks', MODEL),
      requiredText(json, 'created_at', MODEL),
      requiredText(json, 'updated_at', MODEL),
      requiredText(json, 'merchant_name', MODEL),
    );
  }

  /**
   * isUsed is left out since it follows from "type".
   */
  toJson(): Json {
    return {
      transaction_id: this.transaction_id,
      user_id: this.user_id,
      price: this.price,
      cash: this.cash,
      cash_to_point: this.cash_to_point,
      offset_percentage: this.offset_percentage,
      points: this.points,
      conversion_rate: this.conversion_rate,
      type: this.type,
      status: this.status,
      remarks: this.remarks,
      created_at: this.created_at,
      updated_at: this.updated_at,
      merchant_name: this.merchant_name,
    };
  }
}
