// The answer of the code status check.
import type { Json } from '../../model/jsonText';
import { MyQrStatus } from '../../model/qrPayment/MyQrStatus';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class CheckMyQrStatusResponse extends KaveloDataResponse<MyQrStatus> {
  static fromJson(json: Json): CheckMyQrStatusResponse {
    return readEnvelope(json, (data) => decodeData(data, MyQrStatus.fromJson), CheckMyQrStatusResponse);
  }
}
