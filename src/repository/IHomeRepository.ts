// The repository of the wallet home list. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { HomeDashboardData } from '../entities/model/home/HomeDashboardData';
import type { GetHomeDashboardRequest } from '../entities/request/home/GetHomeDashboardRequest';

export interface IHomeRepository {
  getHomeDashboard(request: GetHomeDashboardRequest): Promise<HomeDashboardData>;
}

export const IHomeRepository = token<IHomeRepository>('IHomeRepository');
