// The answer of the user summary call.
import type { Json } from '../../model/jsonText';
import { InboxNotificationCount } from '../../model/inbox/InboxNotificationCount';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetInboxNotificationCountResponse extends KaveloDataResponse<InboxNotificationCount> {
  static fromJson(json: Json): GetInboxNotificationCountResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, InboxNotificationCount.fromJson),
      GetInboxNotificationCountResponse,
    );
  }
}
