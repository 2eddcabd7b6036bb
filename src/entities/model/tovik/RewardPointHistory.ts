// The answer of the reward-point history: the balance and one page of rows.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { isJsonObject, type Json } from '../jsonText';
import { RewardPointSummary } from './RewardPointSummary';

export class RewardPointHistory {
  constructor(
    readonly points: number,
    readonly histories: RewardPointSummary,
  ) {}

  static fromJson(json: Json): RewardPointHistory {
    const histories = json.histories;
    // Checked first because the page has no fallback: without it the whole answer fails, whereas
    // an unreadable "points" merely becomes 0. The check also narrows the type for
    // RewardPointSummary.fromJson.
    if (!isJsonObject(histories))
      throw new TypeError('"histories" of the reward-point history is not an object');
    return new RewardPointHistory(
      DataTypeMisc.parseDouble(json.points),
      RewardPointSummary.fromJson(histories),
    );
  }

  toJson(): Json {
    return { points: this.points, histories: this.histories.toJson() };
  }
}
