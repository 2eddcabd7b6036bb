// The companion platform's answer to the account-deletion e-mail; its "data" text is not used.
import type { Json } from '../../model/jsonText';
import { decodeTextData, KaveloDataResponse, readEnvelope } from '../responseData';

export class DeleteAccountResponse extends KaveloDataResponse<string> {
  static fromJson(json: Json): DeleteAccountResponse {
    return readEnvelope(json, decodeTextData, DeleteAccountResponse);
  }
}
