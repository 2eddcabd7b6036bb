// The answer of an e-reload purchase.
import type { Json } from '../../model/jsonText';
import { MobileEreloadLogId } from '../../model/services/MobileEreloadLogId';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes code and msg first and the MobileEreloadLogId after them; absent or null "data" is
 * accepted as null, but a text or number there throws.
 */
export class PurchaseAirtimeEreloadResponse extends KaveloDataResponse<MobileEreloadLogId> {
  static fromJson(json: Json): PurchaseAirtimeEreloadResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, MobileEreloadLogId.fromJson),
      PurchaseAirtimeEreloadResponse,
    );
  }
}
