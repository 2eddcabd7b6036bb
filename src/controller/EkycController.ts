// Identity verification.
import type { IEkycRepository } from '../repository/IEkycRepository';
import type { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { BaseController } from './BaseController';

export class EkycController extends BaseController {
  /** The status letter the eKYC summary works with. */
  ekycStatus = '';

  constructor(
    readonly ekycRepository: IEkycRepository,
    readonly tovikUserRepository: ITovikUserRepository,
  ) {
    super();
  }
}
