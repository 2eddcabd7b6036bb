// The answer of the pre-check.
import type { Json } from '../../model/jsonText';
import { TransferBalance } from '../../model/transfer/TransferBalance';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Gives back code, msg and a TransferBalance, or null in its place when "data" is absent or null;
 * a bare amount as "data" throws.
 */
export class PrecheckTransferBalanceResponse extends KaveloDataResponse<TransferBalance> {
  static fromJson(json: Json): PrecheckTransferBalanceResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TransferBalance.fromJson),
      PrecheckTransferBalanceResponse,
    );
  }
}
