// REST client of the companion account binding on the companion platform: no endpoint yet; each
// comes with the feature that calls it.
import { token } from '../../../di/locator';
import type { BindTovikAccountRequest } from '../../request/tovik/BindTovikAccountRequest';
import type { CheckTovikBindStatusRequest } from '../../request/tovik/CheckTovikBindStatusRequest';
import type { UnbindTovikAccountRequest } from '../../request/tovik/UnbindTovikAccountRequest';
import { BindTovikAccountResponse } from '../../response/tovik/BindTovikAccountResponse';
import { CheckTovikBindStatusResponse } from '../../response/tovik/CheckTovikBindStatusResponse';
import { KaveloGeneralResponse } from '../KaveloGeneralResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * The calls take request objects and turn them into JSON inside the client, unlike the wallet
 * clients, whose callers pass a finished body.
 */
export interface BindTovikAPI extends RestApiClient {
  checkTovikBindingStatus(
    request: CheckTovikBindStatusRequest,
    userId: string,
  ): Promise<CheckTovikBindStatusResponse>;
  bindToTovik(request: BindTovikAccountRequest): Promise<BindTovikAccountResponse>;
  unbindWithTovik(request: UnbindTovikAccountRequest): Promise<KaveloGeneralResponse>;
}

/**
 * Shares its name with the interface: as a type it means the client's shape, as a value the key
 * for the locator.
 */
export const BindTovikAPI = token<BindTovikAPI>('BindTovikAPI');

export class _BindTovikAPI extends RestApi implements BindTovikAPI {
  async checkTovikBindingStatus(
    request: CheckTovikBindStatusRequest,
    userId: string,
  ): Promise<CheckTovikBindStatusResponse> {
    // The user id travels in the path, not in the body. Encoding keeps it a single segment: "a/b"
    // becomes "a%2Fb" and cannot add a path level.
    return CheckTovikBindStatusResponse.fromJson(
      await this.post(`/bind-tovik-account/check-status/${encodeURIComponent(userId)}`, request.toJson()),
    );
  }

  async bindToTovik(request: BindTovikAccountRequest): Promise<BindTovikAccountResponse> {
    // A rejected `post` skips the parsing, so the caller gets the original failure and not a
    // half-filled response.
    return BindTovikAccountResponse.fromJson(await this.post('/bind-tovik-account', request.toJson()));
  }

  async unbindWithTovik(request: UnbindTovikAccountRequest): Promise<KaveloGeneralResponse> {
    // Unbinding returns no data of its own, so the bare envelope with "code" and "msg" is the
    // whole result.
    return KaveloGeneralResponse.fromJson(await this.post('/bind-tovik-account/unbind', request.toJson()));
  }
}
