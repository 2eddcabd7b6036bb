// The answer of a voucher purchase.
import type { Json } from '../../model/jsonText';
import { MobileSoftpinList } from '../../model/services/MobileSoftpinList';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Wraps the MobileSoftpinList that "data" holds as an object; a missing list shows as null data,
 * which a reader must tell apart from a decoded model.
 */
export class PurchaseAirtimeSoftpinResponse extends KaveloDataResponse<MobileSoftpinList> {
  static fromJson(json: Json): PurchaseAirtimeSoftpinResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, MobileSoftpinList.fromJson),
      PurchaseAirtimeSoftpinResponse,
    );
  }
}
