// The answer of the scanned code call.
import type { Json } from '../../model/jsonText';
import { ScanQrInfo } from '../../model/qrPayment/ScanQrInfo';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class ScanMerchantQrResponse extends KaveloDataResponse<ScanQrInfo> {
  static fromJson(json: Json): ScanMerchantQrResponse {
    return readEnvelope(json, (data) => decodeData(data, ScanQrInfo.fromJson), ScanMerchantQrResponse);
  }
}
