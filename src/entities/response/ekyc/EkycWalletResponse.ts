// The answer of the eKYC status call; an empty "data" object is no data.
import { EkycWalletData } from '../../model/ekyc/EkycWalletData';
import type { Json } from '../../model/jsonText';
import { decodeOptional } from '../../model/ModelDecoder';
import { KaveloDataResponse, readEnvelope } from '../responseData';

export class EkycWalletResponse extends KaveloDataResponse<EkycWalletData> {
  static fromJson(json: Json): EkycWalletResponse {
    return readEnvelope(json, (data) => decodeOptional(data, EkycWalletData.fromJson), EkycWalletResponse);
  }
}
