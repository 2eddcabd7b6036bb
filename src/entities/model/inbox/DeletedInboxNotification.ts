// The server's confirmation of a delete, shown to the user.
import { type Json, requiredText } from '../jsonText';

export class DeletedInboxNotification {
  constructor(readonly message: string) {}

  static fromJson(json: Json): DeletedInboxNotification {
    return new DeletedInboxNotification(requiredText(json, 'message', 'the delete answer'));
  }

  toJson(): Json {
    return { message: this.message };
  }
}
