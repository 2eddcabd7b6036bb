// The repository of the companion account binding. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { TovikBindStatus } from '../../entities/model/tovik/TovikBindStatus';
import type { BindTovikAccountRequest } from '../../entities/request/tovik/BindTovikAccountRequest';
import type { CheckTovikBindStatusRequest } from '../../entities/request/tovik/CheckTovikBindStatusRequest';
import type { UnbindTovikAccountRequest } from '../../entities/request/tovik/UnbindTovikAccountRequest';

export interface IBindAccountRepository {
  checkTovikBindingStatus(request: CheckTovikBindStatusRequest, userId: string): Promise<TovikBindStatus>;
  bindTovik(request: BindTovikAccountRequest): Promise<TovikBindStatus>;
  unbindTovik(request: UnbindTovikAccountRequest): Promise<void>;
}

export const IBindAccountRepository = token<IBindAccountRepository>('IBindAccountRepository');
