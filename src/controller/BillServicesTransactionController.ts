// The history of bills and mobile services.
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import { BaseController } from './BaseController';

export class BillServicesTransactionController extends BaseController {
  constructor(readonly utilityRepository: IUtilityRepository) {
    super();
  }
}
