/*
 * Fetches the home dashboard: the request's generated body goes to `HomeAPI`, and the answer's
 * `data` is passed through `requireData` before it reaches the caller.
 */
import type { HomeDashboardData } from '../entities/model/home/HomeDashboardData';
import type { HomeAPI } from '../entities/network/api/HomeAPI';
import type { GetHomeDashboardRequest } from '../entities/request/home/GetHomeDashboardRequest';
import type { IHomeRepository } from './IHomeRepository';
import { requireData } from './requireData';

export class HomeRepository implements IHomeRepository {
  constructor(private readonly homeApi: HomeAPI) {}

  async getHomeDashboard(request: GetHomeDashboardRequest): Promise<HomeDashboardData> {
    // `generate` is awaited first, so if it rejects the API is not called.
    const response = await this.homeApi.getHomeDashboardListing(await request.generate());
    return requireData(response.data, 'the home list');
  }
}
