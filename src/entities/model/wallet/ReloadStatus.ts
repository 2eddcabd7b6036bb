// The state of a reload paid on a payment page, and the log id of its transaction.
import { type Json, requiredText } from '../jsonText';

export class ReloadStatus {
  constructor(
    /** Kept as the server sends it; the receipt's transaction detail tells the outcome. */
    readonly status: string,
    readonly log_id: string,
  ) {}

  static fromJson(json: Json): ReloadStatus {
    return new ReloadStatus(
      requiredText(json, 'status', 'the reload status'),
      requiredText(json, 'log_id', 'the reload status'),
    );
  }

  toJson(): Json {
    return { status: this.status, log_id: this.log_id };
  }
}
