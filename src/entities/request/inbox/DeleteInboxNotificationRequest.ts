// The messages to delete, in the order given.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class DeleteInboxNotificationRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly msgIds: readonly string[],
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { msg_id: [...this.msgIds] };
  }
}
