// The answer of a companion account binding.
import type { Json } from '../../model/jsonText';
import { TovikBindStatus } from '../../model/tovik/TovikBindStatus';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Shares the TovikBindStatus model with the check-status answer, so a change to how that model
 * decodes affects both; absent or null "data" gives null.
 */
export class BindTovikAccountResponse extends KaveloDataResponse<TovikBindStatus> {
  static fromJson(json: Json): BindTovikAccountResponse {
    return readEnvelope(json, (data) => decodeData(data, TovikBindStatus.fromJson), BindTovikAccountResponse);
  }
}
