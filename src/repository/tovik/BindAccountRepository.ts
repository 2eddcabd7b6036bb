/*
 * Checks, creates and removes the companion account binding. Requests go to the client as they
 * are, with no `generate()` step, because their own maps form the bodies. The check and the bind
 * both yield a `TovikBindStatus` unwrapped by `requireData`; the unbind yields nothing.
 */
import type { BindTovikAPI } from '../../entities/network/api/BindTovikAPI';
import type { TovikBindStatus } from '../../entities/model/tovik/TovikBindStatus';
import type { BindTovikAccountRequest } from '../../entities/request/tovik/BindTovikAccountRequest';
import type { CheckTovikBindStatusRequest } from '../../entities/request/tovik/CheckTovikBindStatusRequest';
import type { UnbindTovikAccountRequest } from '../../entities/request/tovik/UnbindTovikAccountRequest';
import { requireData } from '../requireData';
import type { IBindAccountRepository } from './IBindAccountRepository';

export class BindAccountRepository implements IBindAccountRepository {
  constructor(private readonly bindTovikApi: BindTovikAPI) {}

  /**
   * The user id travels beside the request rather than inside it, so the caller must pair the
   * right two.
   */
  async checkTovikBindingStatus(
    request: CheckTovikBindStatusRequest,
    userId: string,
  ): Promise<TovikBindStatus> {
    const response = await this.bindTovikApi.checkTovikBindingStatus(request, userId);
    return requireData(response.data, 'the binding check');
  }

  async bindTovik(request: BindTovikAccountRequest): Promise<TovikBindStatus> {
    const response = await this.bindTovikApi.bindToTovik(request);
    return requireData(response.data, 'the binding');
  }

  /**
   * Returns no fresh status; a caller that shows one has to ask again.
   */
  async unbindTovik(request: UnbindTovikAccountRequest): Promise<void> {
    await this.bindTovikApi.unbindWithTovik(request);
  }
}
