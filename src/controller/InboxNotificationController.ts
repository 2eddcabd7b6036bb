// The inbox: its sections, messages and counts.
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { BaseController } from './BaseController';

export class InboxNotificationController extends BaseController {
  constructor(readonly inboxRepository: IInboxNotificationRepository) {
    super();
  }
}
