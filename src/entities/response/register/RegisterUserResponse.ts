// The envelope of all four registration answers.
import type { Json } from '../../model/jsonText';
import { decodeData, KaveloDataResponse, readEnvelope } from '../responseData';
import { RegisterData } from './RegisterData';

export class RegisterUserResponse extends KaveloDataResponse<RegisterData> {
  static fromJson(json: Json): RegisterUserResponse {
    return readEnvelope(json, (data) => decodeData(data, RegisterData.fromJson), RegisterUserResponse);
  }

  toJson(): { code: number; msg: string | null; data: Json | null } {
    return { code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
