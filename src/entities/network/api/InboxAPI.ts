// REST client of the inbox and the user summary on the wallet backend.
import { token } from '../../../di/locator';
import { DeleteInboxNotificationResponse } from '../../response/inbox/DeleteInboxNotificationResponse';
import { GetInboxNotificationCountResponse } from '../../response/inbox/GetInboxNotificationCountResponse';
import { GetInboxNotificationDetailResponse } from '../../response/inbox/GetInboxNotificationDetailResponse';
import { GetInboxNotificationListingResponse } from '../../response/inbox/GetInboxNotificationListingResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Sends the inbox calls as POST requests and turns each answer into a typed response. The caller
 * hands over a finished body, the inherited post puts the base URL before the path and waits for
 * the JSON, and the response class's fromJson reads it. Nothing is kept between calls, so a
 * deletion changes no list or count that was fetched earlier; the caller has to ask again to see
 * its effect.
 */
export interface InboxAPI extends RestApiClient {
  getInboxNotificationListing(body: RequestBody): Promise<GetInboxNotificationListingResponse>;
  getInboxNotificationDetails(body: RequestBody): Promise<GetInboxNotificationDetailResponse>;
  deleteInboxNotificationById(body: RequestBody): Promise<DeleteInboxNotificationResponse>;
  getInboxNotificationCount(body: RequestBody): Promise<GetInboxNotificationCountResponse>;
}

/**
 * The token can share the interface's name because TypeScript keeps types and values apart, so a
 * single import gives both the type and the token.
 */
export const InboxAPI = token<InboxAPI>('InboxAPI');

export class _InboxAPI extends RestApi implements InboxAPI {
  async getInboxNotificationListing(body: RequestBody): Promise<GetInboxNotificationListingResponse> {
    return GetInboxNotificationListingResponse.fromJson(await this.post('/app/inbox/list', body));
  }

  async getInboxNotificationDetails(body: RequestBody): Promise<GetInboxNotificationDetailResponse> {
    return GetInboxNotificationDetailResponse.fromJson(await this.post('/app/inbox/msg/details', body));
  }

  async deleteInboxNotificationById(body: RequestBody): Promise<DeleteInboxNotificationResponse> {
    return DeleteInboxNotificationResponse.fromJson(await this.post('/app/inbox/msg/delete', body));
  }

  async getInboxNotificationCount(body: RequestBody): Promise<GetInboxNotificationCountResponse> {
    return GetInboxNotificationCountResponse.fromJson(await this.post('/app/inbox/count', body));
  }
}
