// The answer of an e-reload purchase that was accepted: the log id of its wallet transaction.
import { type Json, requiredText } from '../jsonText';

export class MobileEreloadLogId {
  constructor(readonly log_id: string) {}

  static fromJson(json: Json): MobileEreloadLogId {
    return new MobileEreloadLogId(requiredText(json, 'log_id', 'the answer of an e-reload purchase'));
  }

  toJson(): Json {
    return { log_id: this.log_id };
  }
}
