// The answer of the receipt address call.
import type { Json } from '../../model/jsonText';
import { TransactionReceipt } from '../../model/wallet/TransactionReceipt';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes "data" through TransactionReceipt.fromJson, so the receipt must come inside an object; a
 * bare text throws, and absent or null "data" gives null.
 */
export class GetTransactionReceiptResponse extends KaveloDataResponse<TransactionReceipt> {
  static fromJson(json: Json): GetTransactionReceiptResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TransactionReceipt.fromJson),
      GetTransactionReceiptResponse,
    );
  }
}
