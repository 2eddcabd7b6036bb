// The answer of a mobile catalogue.
import type { Json } from '../../model/jsonText';
import { MobileProductList } from '../../model/services/MobileProductList';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Hands itself to readEnvelope as the constructor to call, so its inherited parameters must stay
 * in the order code, msg, data for the decoded MobileProductList to arrive.
 */
export class GetMobileBillProductListingResponse extends KaveloDataResponse<MobileProductList> {
  static fromJson(json: Json): GetMobileBillProductListingResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, MobileProductList.fromJson),
      GetMobileBillProductListingResponse,
    );
  }
}
