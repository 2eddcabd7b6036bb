// The answer of the companion check-status call.
import type { Json } from '../../model/jsonText';
import { TovikBindStatus } from '../../model/tovik/TovikBindStatus';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Decodes the same TovikBindStatus as the binding answer but returns its own class, because
 * readEnvelope constructs whichever class it is given as its last argument.
 */
export class CheckTovikBindStatusResponse extends KaveloDataResponse<TovikBindStatus> {
  static fromJson(json: Json): CheckTovikBindStatusResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TovikBindStatus.fromJson),
      CheckTovikBindStatusResponse,
    );
  }
}
