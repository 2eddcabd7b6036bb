// The answer of a bill payment.
import type { Json } from '../../model/jsonText';
import { UtilitiesBillLogId } from '../../model/services/UtilitiesBillLogId';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Carries the UtilitiesBillLogId decoded from "data"; it is null when the answer has none, so a
 * decoded response alone does not guarantee a log id.
 */
export class PaymentUtiliesBillResponse extends KaveloDataResponse<UtilitiesBillLogId> {
  static fromJson(json: Json): PaymentUtiliesBillResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, UtilitiesBillLogId.fromJson),
      PaymentUtiliesBillResponse,
    );
  }
}
