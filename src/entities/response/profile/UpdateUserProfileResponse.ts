// The answer of a profile update.
import type { Json } from '../../model/jsonText';
import { UserProfile } from '../../model/profile/UserProfile';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class UpdateUserProfileResponse extends KaveloDataResponse<UserProfile> {
  static fromJson(json: Json): UpdateUserProfileResponse {
    return readEnvelope(json, (data) => decodeData(data, UserProfile.fromJson), UpdateUserProfileResponse);
  }
}
