// The message whose details are asked for (which also marks it read).
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetInboxNotificationDetailRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly msgId: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { msg_id: this.msgId };
  }
}
