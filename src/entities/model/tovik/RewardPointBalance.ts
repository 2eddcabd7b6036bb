// The user's reward-point balance on the companion platform.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import type { Json } from '../jsonText';

export class RewardPointBalance {
  constructor(readonly points: number) {}

  /** "points" may come as a number or as numeric text; anything else reads as 0. */
  static fromJson(json: Json): RewardPointBalance {
    return new RewardPointBalance(DataTypeMisc.parseDouble(json.points));
  }

  toJson(): Json {
    return { points: this.points };
  }
}
