// The answer of the bill payments history call.
import type { Json } from '../../model/jsonText';
import { UtilitiesBillTransactionPagination } from '../../model/services/UtilitiesBillTransactionPagination';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * UtilitiesBillTransactionPagination.fromJson is passed on as a bare function and called without
 * its class, so it must not rely on "this"; it is skipped when "data" is absent or null.
 */
export class GetUtilitiesBillTransactionHistoryResponse extends KaveloDataResponse<UtilitiesBillTransactionPagination> {
  static fromJson(json: Json): GetUtilitiesBillTransactionHistoryResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, UtilitiesBillTransactionPagination.fromJson),
      GetUtilitiesBillTransactionHistoryResponse,
    );
  }
}
