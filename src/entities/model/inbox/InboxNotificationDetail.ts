// One inbox message in full, as its details call answers it. Fetching it marks the message read.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the inbox message details';

function nullableText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of ${MODEL} is not a text`);
  return value;
}

export interface InboxNotificationDetailFields {
  title: string;
  subTitle: string | null;
  /** HTML. */
  description: string;
  /** Address of the message's picture. */
  image: string | null;
  msg_id: string;
  status: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  registered: string;
  url: string | null;
  url_isPDF: string | null;
  codeExist: string | null;
  codeValue: string | null;
}

const OPTIONAL = ['subTitle', 'image', 'url', 'url_isPDF', 'codeExist', 'codeValue'] as const;

// The fields are declared by InboxNotificationDetailFields and set by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InboxNotificationDetail extends InboxNotificationDetailFields {}

export class InboxNotificationDetail {
  constructor(fields: InboxNotificationDetailFields) {
    Object.assign(this, fields);
  }

  /** Fails when a required key is missing or not a text, or an optional one is not a text or null. */
  static fromJson(json: Json): InboxNotificationDetail {
    const optional = Object.fromEntries(OPTIONAL.map((key) => [key, nullableText(json, key)])) as Record<
      (typeof OPTIONAL)[number],
      string | null
    >;
    return new InboxNotificationDetail({
      ...optional,
      title: requiredText(json, 'title', MODEL),
      description: requiredText(json, 'description', MODEL),
      msg_id: requiredText(json, 'msg_id', MODEL),
      status: requiredText(json, 'status', MODEL),
      registered: requiredText(json, 'registered', MODEL),
    });
  }

  toJson(): Json {
    return {
      title: this.title,
      subTitle: this.subTitle,
      description: this.description,
      image: this.image,
      msg_id: this.msg_id,
      status: this.status,
      registered: this.registered,
      url: this.url,
      url_isPDF: this.url_isPDF,
      codeExist: this.codeExist,
      codeValue: this.codeValue,
    };
  }
}
