// A wallet request about one transaction, named by its log id.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export abstract class LogIdRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly logId: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { log_id: this.logId };
  }
}
