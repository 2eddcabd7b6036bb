import type { InboxAPI } from '../entities/network/api/InboxAPI';
import type { IInboxNotificationRepository } from './IInboxNotificationRepository';

export class InboxNotificationRepository implements IInboxNotificationRepository {
  constructor(private readonly inboxApi: InboxAPI) {}
}
