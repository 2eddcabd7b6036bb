// Mobile reloads, PIN vouchers and utility bills.
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import type { IWalletRepository } from '../repository/IWalletRepository';
import type { IMobileServicesRepository } from '../repository/tovik/IMobileServicesRepository';
import { BaseController } from './BaseController';

export class MobileBillServicesController extends BaseController {
  /** Amount before the reward-point offset. */
  originalAmount = 0;
  /** Amount after the reward-point offset. */
  finalAmount = 0;
  redemptionAllowed = false;
  hasOffsetError = false;
  offsetErrorMessage = '';

  constructor(
    readonly utilityRepository: IUtilityRepository,
    readonly walletRepository: IWalletRepository,
    readonly mobileServicesRepository: IMobileServicesRepository,
  ) {
    super();
  }
}
