// The app-version check.
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';

export class AppUpdateController extends BaseController {
  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }
}
