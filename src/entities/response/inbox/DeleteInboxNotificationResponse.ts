// The answer of the inbox delete call.
import type { Json } from '../../model/jsonText';
import { DeletedInboxNotification } from '../../model/inbox/DeletedInboxNotification';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class DeleteInboxNotificationResponse extends KaveloDataResponse<DeletedInboxNotification> {
  static fromJson(json: Json): DeleteInboxNotificationResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, DeletedInboxNotification.fromJson),
      DeleteInboxNotificationResponse,
    );
  }
}
