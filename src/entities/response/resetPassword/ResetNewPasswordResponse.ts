// The envelope of the new password.
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';
import { Message } from './Message';

/**
 * A missing or null "data" leaves the data null, whereas an empty object gives a Message whose own
 * message is null.
 */
export class ResetNewPasswordResponse extends KaveloDataResponse<Message> {
  static fromJson(json: Json): ResetNewPasswordResponse {
    return readEnvelope(json, (data) => decodeData(data, Message.fromJson), ResetNewPasswordResponse);
  }
}
