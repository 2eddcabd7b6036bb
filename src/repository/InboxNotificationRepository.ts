/*
 * Reads and deletes inbox messages and fetches the user summary through `InboxAPI`. The four
 * methods take the same path: await the request's generated body, hand it to the API, then pass
 * the answer's `data` through `requireData`. The class keeps no state besides the API object, so
 * it holds no cached list that a delete would have to update.
 */
import type { InboxAPI } from '../entities/network/api/InboxAPI';
import type { InboxNotificationCount } from '../entities/model/inbox/InboxNotificationCount';
import type { DeletedInboxNotification } from '../entities/model/inbox/DeletedInboxNotification';
import type { InboxListingPagination } from '../entities/model/inbox/InboxListingPagination';
import type { InboxNotificationDetail } from '../entities/model/inbox/InboxNotificationDetail';
import type { KaveloBaseRequestInfo } from '../entities/network/KaveloBaseRequestInfo';
import type { DeleteInboxNotificationRequest } from '../entities/request/inbox/DeleteInboxNotificationRequest';
import type { GetInboxNotificationDetailRequest } from '../entities/request/inbox/GetInboxNotificationDetailRequest';
import type { GetInboxNotificationListingRequest } from '../entities/request/inbox/GetInboxNotificationListingRequest';
import type { IInboxNotificationRepository } from './IInboxNotificationRepository';
import { requireData } from './requireData';

/**
 * Errors are not caught or translated here; callers receive what `generate`, the API or
 * `requireData` throws.
 */
export class InboxNotificationRepository implements IInboxNotificationRepository {
  constructor(private readonly inboxApi: InboxAPI) {}

  async getInboxNotificationListing(
    request: GetInboxNotificationListingRequest,
  ): Promise<InboxListingPagination> {
    // The inner `await` is needed: `generate` is asynchronous, and without it the API would be
    // handed a promise in place of the body.
    const response = await this.inboxApi.getInboxNotificationListing(await request.generate());
    return requireData(response.data, 'the inbox page');
  }

  async getInboxNotificationDetail(
    request: GetInboxNotificationDetailRequest,
  ): Promise<InboxNotificationDetail> {
    const response = await this.inboxApi.getInboxNotificationDetails(await request.generate());
    return requireData(response.data, 'the inbox message details');
  }

  /**
   * Returns the server's answer about the deletion, not the remaining messages; a screen showing
   * the list has to drop the entry or load the page again.
   */
  async deleteInboxNotificationById(
    request: DeleteInboxNotificationRequest,
  ): Promise<DeletedInboxNotification> {
    const response = await this.inboxApi.deleteInboxNotificationById(await request.generate());
    return requireData(response.data, 'the inbox delete');
  }

  /**
   * Despite its name it answers the whole user summary, as the phrase given to `requireData` says.
   * It also takes `KaveloBaseRequestInfo`, not the `KaveloBaseRequest` used by other repositories.
   */
  async getInboxNotificationCount(request: KaveloBaseRequestInfo): Promise<InboxNotificationCount> {
    const response = await this.inboxApi.getInboxNotificationCount(await request.generate());
    return requireData(response.data, 'the user summary');
  }
}
