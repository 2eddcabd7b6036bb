// The answer of the transaction detail call.
import type { Json } from '../../model/jsonText';
import { TransactionDetail } from '../../model/wallet/TransactionDetail';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes one TransactionDetail from "data"; an answer without it still yields a response with
 * null data, so the detail must be tested before its fields are read.
 */
export class GetTransactionDetailResponse extends KaveloDataResponse<TransactionDetail> {
  static fromJson(json: Json): GetTransactionDetailResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TransactionDetail.fromJson),
      GetTransactionDetailResponse,
    );
  }
}
