// The answer of the code request.
import type { Json } from '../../model/jsonText';
import { MyQr } from '../../model/qrPayment/MyQr';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GenerateMyQrResponse extends KaveloDataResponse<MyQr> {
  static fromJson(json: Json): GenerateMyQrResponse {
    return readEnvelope(json, (data) => decodeData(data, MyQr.fromJson), GenerateMyQrResponse);
  }
}
