// The answer of both reload starts (card and FPX).
import type { Json } from '../../model/jsonText';
import { DenoReloadDetail } from '../../model/wallet/DenoReloadDetail';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class DenoReloadResponse extends KaveloDataResponse<DenoReloadDetail> {
  static fromJson(json: Json): DenoReloadResponse {
    return readEnvelope(json, (data) => decodeData(data, DenoReloadDetail.fromJson), DenoReloadResponse);
  }
}
