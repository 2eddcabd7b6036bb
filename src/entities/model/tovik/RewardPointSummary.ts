// One page of the reward-point history.
import { requiredList } from '../jsonList';
import { type Json, requiredInt } from '../jsonText';
import { RewardPointTransaction } from './RewardPointTransaction';

const MODEL = 'the reward-point history page';

export class RewardPointSummary {
  constructor(
    readonly current_page: number,
    readonly last_page: number,
    readonly total: number,
    readonly data: RewardPointTransaction[],
  ) {}

  static fromJson(json: Json): RewardPointSummary {
    // The counters are read strictly, so a page number sent as text fails rather than becoming 0
    // and passing for a real page. The rows come last, each through
    // RewardPointTransaction.fromJson, which applies its own rules.
    return new RewardPointSummary(
      requiredInt(json, 'current_page', MODEL),
      requiredInt(json, 'last_page', MODEL),
      requiredInt(json, 'total', MODEL),
      requiredList(json, 'data', MODEL, RewardPointTransaction.fromJson),
    );
  }

  toJson(): Json {
    return {
      current_page: this.current_page,
      last_page: this.last_page,
      total: this.total,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
