// Password recovery and change, and the payment-PIN change.
import type { IUserRepository } from '../repository/IUserRepository';
import { BaseController } from './BaseController';

export class ResetPasswordController extends BaseController {
  constructor(readonly userRepository: IUserRepository) {
    super();
  }
}
