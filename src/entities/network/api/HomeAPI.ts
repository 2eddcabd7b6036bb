// REST client of the home list on the wallet backend.
import { token } from '../../../di/locator';
import { GetHomeDashboardResponse } from '../../response/home/GetHomeDashboardResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface HomeAPI extends RestApiClient {
  getHomeDashboardListing(body: RequestBody): Promise<GetHomeDashboardResponse>;
}

export const HomeAPI = token<HomeAPI>('HomeAPI');

export class _HomeAPI extends RestApi implements HomeAPI {
  /**
   * The body is posted as it comes: nothing here adds "_token", "sign" or "time", so the caller
   * passes what `generate` resolved to. A failed `post` rejects before any parsing.
   */
  async getHomeDashboardListing(body: RequestBody): Promise<GetHomeDashboardResponse> {
    return GetHomeDashboardResponse.fromJson(await this.post('/app/home/list', body));
  }
}
