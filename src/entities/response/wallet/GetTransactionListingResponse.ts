// The answer of the history list call.
import type { Json } from '../../model/jsonText';
import { TransactionListingPagination } from '../../model/wallet/TransactionListingPagination';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Reads "data" as one TransactionListingPagination object, not as a bare list of rows; absent or
 * null "data" gives null, which is not the same as an empty page.
 */
export class GetTransactionListingResponse extends KaveloDataResponse<TransactionListingPagination> {
  static fromJson(json: Json): GetTransactionListingResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TransactionListingPagination.fromJson),
      GetTransactionListingResponse,
    );
  }
}
