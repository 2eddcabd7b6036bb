// One page of one inbox section; the server decides the page size.
import type { InboxNotificationSection } from '../../model/inbox/InboxNotificationSection';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetInboxNotificationListingRequest extends KaveloBaseRequestInfo {
  constructor(
    /** 1 for the first page. */
    readonly page: number,
    readonly type: InboxNotificationSection,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { page: this.page, type: this.type };
  }
}
