// The answer of the inbox message details call.
import type { Json } from '../../model/jsonText';
import { InboxNotificationDetail } from '../../model/inbox/InboxNotificationDetail';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetInboxNotificationDetailResponse extends KaveloDataResponse<InboxNotificationDetail> {
  static fromJson(json: Json): GetInboxNotificationDetailResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, InboxNotificationDetail.fromJson),
      GetInboxNotificationDetailResponse,
    );
  }
}
