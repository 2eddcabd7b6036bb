// The answer of the confirmation.
import type { Json } from '../../model/jsonText';
import { TransferSummary } from '../../model/transfer/TransferSummary';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

/**
 * Pairs the envelope's code and msg with a TransferSummary; the summary is null when "data" is
 * absent or null, even if the code reports a success.
 */
export class ConfirmTransferToRecipientResponse extends KaveloDataResponse<TransferSummary> {
  static fromJson(json: Json): ConfirmTransferToRecipientResponse {
    return readEnvelope(
      json,
      (data) => decodeData(data, TransferSummary.fromJson),
      ConfirmTransferToRecipientResponse,
    );
  }
}
