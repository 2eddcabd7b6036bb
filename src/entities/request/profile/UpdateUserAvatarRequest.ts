// Uploads a new avatar. Only its MD5 is signed; the picture itself is added to the body after
// signing, as the backend expects.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class UpdateUserAvatarRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The picture's bytes as base64 text. */
    readonly avatar: string,
    /** MD5 of that text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
    readonly avatarMd5: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { avatar_md5: this.avatarMd5 };
  }

  /** The signed body with the picture added after the signature. */
  async generateWithAvatar(): Promise<RequestBody> {
    const body = await this.generate();
    body.avatar = this.avatar;
    return body;
  }
}
