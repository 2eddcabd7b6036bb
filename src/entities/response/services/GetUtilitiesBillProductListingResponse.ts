// The answer of the utility catalogue.
import type { Json } from '../../model/jsonText';
import { UtilitiesProductList } from '../../model/services/UtilitiesProductList';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Builds the envelope around a UtilitiesProductList; an error thrown while that model is decoded
 * is not caught here, so the caller gets no partly filled response.
 */
export class GetUtilitiesBillProductListingResponse extends KaveloDataResponse<UtilitiesProductList> {
  static fromJson(json: Json): GetUtilitiesBillProductListingResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, UtilitiesProductList.fromJson),
      GetUtilitiesBillProductListingResponse,
    );
  }
}
