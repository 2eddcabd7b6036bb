// The answer of the receive-code request.
import type { Json } from '../../model/jsonText';
import { QrCode } from '../../model/transfer/QrCode';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Reads "data" as an object for QrCode.fromJson, so a bare text there throws a TypeError instead
 * of being taken as the code.
 */
export class GetMyQrCodeResponse extends KaveloDataResponse<QrCode> {
  static fromJson(json: Json): GetMyQrCodeResponse {
    return readEnvelope(json, (data) => decodeData(data, QrCode.fromJson), GetMyQrCodeResponse);
  }
}
