// The profile, and the companion binding and reward points shown with it.
import type { TovikUserProfile } from '../entities/model/tovik/TovikUserProfile';
import type { User } from '../entities/model/user/User';
import type { IUserRepository } from '../repository/IUserRepository';
import type { IBindAccountRepository } from '../repository/tovik/IBindAccountRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import type { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import type { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { BaseController } from './BaseController';

export class UserProfileController extends BaseController {
  /** The signed-in user as last read from the stored user. */
  user: User | null = null;
  /** Version name and build number for the profile footer. */
  appVersion = '';
  /** The companion account is bound. */
  isBinded = false;
  /** The account deletion form must carry bank details. */
  needFillDeleteForm = true;
  rewardPointBalance = 0;
  tovikUserProfile: TovikUserProfile | null = null;

  constructor(
    readonly userRepository: IUserRepository,
    readonly pointPaymentRepository: IPointPaymentRepository,
    readonly rewardPointsRepository: IRewardPointsRepository,
    readonly bindAccountRepository: IBindAccountRepository,
    readonly tovikUserRepository: ITovikUserRepository,
  ) {
    super();
  }
}
