// The answer of a bill payment that was accepted: the log id of its wallet transaction.
import { type Json, requiredText } from '../jsonText';

export class UtilitiesBillLogId {
  constructor(readonly log_id: string) {}

  static fromJson(json: Json): UtilitiesBillLogId {
    return new UtilitiesBillLogId(requiredText(json, 'log_id', 'the answer of a bill payment'));
  }

  toJson(): Json {
    return { log_id: this.log_id };
  }
}
