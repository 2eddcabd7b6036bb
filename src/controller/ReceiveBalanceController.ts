// The user's receive code.
import type { ITransferRepository } from '../repository/ITransferRepository';
import { BaseController } from './BaseController';

export class ReceiveBalanceController extends BaseController {
  /** False once a code has been fetched. */
  isLoading = true;

  constructor(readonly transferRepository: ITransferRepository) {
    super();
  }
}
