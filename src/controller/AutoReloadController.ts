// Automatic reload.
import type { IWalletRepository } from '../repository/IWalletRepository';
import { BaseController } from './BaseController';

export class AutoReloadController extends BaseController {
  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }
}
