// Registration.
import type { IRegisterRepository } from '../repository/IRegisterRepository';
import { BaseController } from './BaseController';

export class RegisterController extends BaseController {
  constructor(readonly registerRepository: IRegisterRepository) {
    super();
  }
}
