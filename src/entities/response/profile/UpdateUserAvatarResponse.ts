// The answer of an avatar upload.
import type { Json } from '../../model/jsonText';
import { UserAvatar } from '../../model/profile/UserAvatar';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class UpdateUserAvatarResponse extends KaveloDataResponse<UserAvatar> {
  static fromJson(json: Json): UpdateUserAvatarResponse {
    return readEnvelope(json, (data) => decodeData(data, UserAvatar.fromJson), UpdateUserAvatarResponse);
  }
}
