// One message row of an inbox page.
import { type Json, requiredText } from '../jsonText';
import { type InboxNotificationSection, sectionOf } from './InboxNotificationSection';

const MODEL = 'an inbox message';

export interface InboxNotificationDataFields {
  id: string;
  title: string;
  /** HTML. */
  description: string;
  type: InboxNotificationSection | null;
  /** Kind of a transaction message ("transfercash", "payment", …). */
  sub_type: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  date: string;
  msg_id: string;
  /** "Y" when read. */
  msg_read: string;
}

export class InboxNotificationData implements InboxNotificationDataFields {
  /** The row's check box in edit mode; never sent or decoded. */
  isSelected = false;
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly type: InboxNotificationSection | null;
  readonly sub_type: string;
  readonly date: string;
  readonly msg_id: string;
  readonly msg_read: string;

  constructor(fields: InboxNotificationDataFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.type = fields.type;
    this.sub_type = fields.sub_type;
    this.date = fields.date;
    this.msg_id = fields.msg_id;
    this.msg_read = fields.msg_read;
  }

  get isRead(): boolean {
    return this.msg_read === 'Y';
  }

  /** Fails when a required key is missing or not a text. */
  static fromJson(json: Json): InboxNotificationData {
    return new InboxNotificationData({
      id: requiredText(json, 'id', MODEL),
      title: requiredText(json, 'title', MODEL),
      description: requiredText(json, 'description', MODEL),
      type: sectionOf(json.type),
      sub_type: requiredText(json, 'sub_type', MODEL),
      date: requiredText(json, 'date', MODEL),
      msg_id: requiredText(json, 'msg_id', MODEL),
      msg_read: requiredText(json, 'msg_read', MODEL),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      type: this.type,
      sub_type: this.sub_type,
      date: this.date,
      msg_id: this.msg_id,
      msg_read: this.msg_read,
    };
  }
}
