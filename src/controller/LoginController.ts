// Sign-in and the device-change OTP.
import type { IUserRepository } from '../repository/IUserRepository';
import { BaseController } from './BaseController';

export class LoginController extends BaseController {
  constructor(readonly userRepository: IUserRepository) {
    super();
  }
}
