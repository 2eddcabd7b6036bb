// The answer of an avatar upload: its status and the new avatar's address.
import { type Json, nullableText } from '../jsonText';

const MODEL = 'the avatar answer';

export class UserAvatar {
  constructor(
    readonly status: string | null,
    readonly profile_img: string | null,
  ) {}

  static fromJson(json: Json): UserAvatar {
    return new UserAvatar(nullableText(json, 'status', MODEL), nullableText(json, 'profile_img', MODEL));
  }

  toJson(): Json {
    return { status: this.status, profile_img: this.profile_img };
  }
}
