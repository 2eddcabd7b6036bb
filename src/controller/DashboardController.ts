// The home tab: the services grid, the companion home content, the show-more lists and the eKYC reminder.
import type { User } from '../entities/model/user/User';
import type { IHomeRepository } from '../repository/IHomeRepository';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { IUserRepository } from '../repository/IUserRepository';
import type { IKxHomeRepository } from '../repository/tovik/IKxHomeRepository';
import { BaseController } from './BaseController';

export class DashboardController extends BaseController {
  /** A home list load is under way: the home views show their skeletons. */
  isLoading = true;
  showEkycReminder = false;
  /** eKYC status of the last server profile. */
  ekycStatus = '0';
  /** The stored user as read by the last home load. */
  user: User | null = null;

  constructor(
    readonly homeRepository: IHomeRepository,
    readonly inboxRepository: IInboxNotificationRepository,
    readonly userRepository: IUserRepository,
    readonly kxHomeRepository: IKxHomeRepository,
  ) {
    super();
  }
}
