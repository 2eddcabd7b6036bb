// Transfer to contacts.
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { ITransferRepository } from '../repository/ITransferRepository';
import { BaseController } from './BaseController';

export class TransferBalanceController extends BaseController {
  /** Wallet balance in ringgit from the last balance read. */
  userBalance = 0;

  constructor(
    readonly transferRepository: ITransferRepository,
    readonly inboxRepository: IInboxNotificationRepository,
  ) {
    super();
  }
}
