// The answer of the mobile services history call.
import type { Json } from '../../model/jsonText';
import { MobileBillTransactionPagination } from '../../model/services/MobileBillTransactionPagination';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes one MobileBillTransactionPagination from "data" whatever the code says, since
 * readEnvelope does not look at it; a reader must therefore test both the code and the data for
 * null.
 */
export class GetMobileBillTransactionHistoryResponse extends KaveloDataResponse<MobileBillTransactionPagination> {
  static fromJson(json: Json): GetMobileBillTransactionHistoryResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, MobileBillTransactionPagination.fromJson),
      GetMobileBillTransactionHistoryResponse,
    );
  }
}
