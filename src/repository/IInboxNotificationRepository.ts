// The repository of the inbox and the user summary. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { InboxNotificationCount } from '../entities/model/inbox/InboxNotificationCount';
import type { DeletedInboxNotification } from '../entities/model/inbox/DeletedInboxNotification';
import type { InboxListingPagination } from '../entities/model/inbox/InboxListingPagination';
import type { InboxNotificationDetail } from '../entities/model/inbox/InboxNotificationDetail';
import type { KaveloBaseRequestInfo } from '../entities/network/KaveloBaseRequestInfo';
import type { DeleteInboxNotificationRequest } from '../entities/request/inbox/DeleteInboxNotificationRequest';
import type { GetInboxNotificationDetailRequest } from '../entities/request/inbox/GetInboxNotificationDetailRequest';
import type { GetInboxNotificationListingRequest } from '../entities/request/inbox/GetInboxNotificationListingRequest';

export interface IInboxNotificationRepository {
  getInboxNotificationListing(request: GetInboxNotificationListingRequest): Promise<InboxListingPagination>;
  getInboxNotificationDetail(request: GetInboxNotificationDetailRequest): Promise<InboxNotificationDetail>;
  deleteInboxNotificationById(request: DeleteInboxNotificationRequest): Promise<DeletedInboxNotification>;
  /** The user summary (balance, referral code, eKYC status). */
  getInboxNotificationCount(request: KaveloBaseRequestInfo): Promise<InboxNotificationCount>;
}

export const IInboxNotificationRepository = token<IInboxNotificationRepository>(
  'IInboxNotificationRepository',
);
