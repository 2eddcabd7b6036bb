// The data of a set password: at most a message, which the app does not show.
import { type Json, requiredText } from '../../model/jsonText';

export class Message {
  constructor(readonly message: string | null) {}

  static fromJson(json: Json): Message {
    const value = json.message;
    return new Message(
      value === undefined || value === null ? null : requiredText(json, 'message', 'the answer'),
    );
  }
}
