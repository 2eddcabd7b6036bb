import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import type { UtilityAPI } from '../entities/network/api/UtilityAPI';
import type { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';
import type { IUtilityRepository } from './IUtilityRepository';
import { requireData } from './requireData';

export class UtilityRepository implements IUtilityRepository {
  constructor(private readonly utilityApi: UtilityAPI) {}

  async getMobileBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<MobileBillTransactionPagination> {
    const response = await this.utilityApi.getMobileBillTransactionHistory(await request.generate());
    return requireData(response.data, 'the mobile services history');
  }

  async getUtilitiesBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<UtilitiesBillTransactionPagination> {
    const response = await this.utilityApi.getUtilitiesBillTransactionHistory(await request.generate());
    return requireData(response.data, 'the bill payments history');
  }
}
