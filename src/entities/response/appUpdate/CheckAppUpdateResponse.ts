// The answer of the app-version check.
import type { Json } from '../../model/jsonText';
import { AppUpdate } from '../../model/appUpdate/AppUpdate';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';

export class CheckAppUpdateResponse extends KaveloDataResponse<AppUpdate> {
  static fromJson(json: Json): CheckAppUpdateResponse {
    return readEnvelope(json, (data) => decodeData(data, AppUpdate.fromJson), CheckAppUpdateResponse);
  }
}
