// The repository of bills and mobile services. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import type { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';

export interface IUtilityRepository {
  getMobileBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<MobileBillTransactionPagination>;
  getUtilitiesBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<UtilitiesBillTransactionPagination>;
}

export const IUtilityRepository = token<IUtilityRepository>('IUtilityRepository');
