// The answer of the profile fetch.
import type { Json } from '../../model/jsonText';
import { UserProfile } from '../../model/profile/UserProfile';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class GetUserProfileResponse extends KaveloDataResponse<UserProfile> {
  static fromJson(json: Json): GetUserProfileResponse {
    return readEnvelope(json, (data) => decodeData(data, UserProfile.fromJson), GetUserProfileResponse);
  }
}
