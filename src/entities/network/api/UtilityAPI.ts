// REST client of bills and mobile services on the wallet backend.
import { token } from '../../../di/locator';
import { GetMobileBillTransactionHistoryResponse } from '../../response/services/GetMobileBillTransactionHistoryResponse';
import { GetUtilitiesBillTransactionHistoryResponse } from '../../response/services/GetUtilitiesBillTransactionHistoryResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface UtilityAPI extends RestApiClient {
  getMobileBillTransactionHistory(body: RequestBody): Promise<GetMobileBillTransactionHistoryResponse>;
  getUtilitiesBillTransactionHistory(body: RequestBody): Promise<GetUtilitiesBillTransactionHistoryResponse>;
}

export const UtilityAPI = token<UtilityAPI>('UtilityAPI');

export class _UtilityAPI extends RestApi implements UtilityAPI {
  async getMobileBillTransactionHistory(body: RequestBody): Promise<GetMobileBillTransactionHistoryResponse> {
    return GetMobileBillTransactionHistoryResponse.fromJson(
      await this.post('/app/utility/pin/history', body),
    );
  }

  async getUtilitiesBillTransactionHistory(
    body: RequestBody,
  ): Promise<GetUtilitiesBillTransactionHistoryResponse> {
    return GetUtilitiesBillTransactionHistoryResponse.fromJson(
      await this.post('/app/utility/bill/history', body),
    );
  }
}
