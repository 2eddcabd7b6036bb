// The answer of one inbox page.
import type { Json } from '../../model/jsonText';
import { InboxListingPagination } from '../../model/inbox/InboxListingPagination';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetInboxNotificationListingResponse extends KaveloDataResponse<InboxListingPagination> {
  static fromJson(json: Json): GetInboxNotificationListingResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, InboxListingPagination.fromJson),
      GetInboxNotificationListingResponse,
    );
  }
}
