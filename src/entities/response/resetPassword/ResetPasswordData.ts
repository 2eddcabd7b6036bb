// The data of an accepted password-reset OTP. The app reads none of it; an answer must carry it.
import { type Json, requiredText } from '../../model/jsonText';

const MODEL = 'the reset OTP answer';

const optional = (json: Json, key: string): string | null => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredText(json, key, MODEL);
};

export class ResetPasswordData {
  constructor(
    readonly message: string,
    readonly token: string | null,
    readonly sec: string | null,
  ) {}

  static fromJson(json: Json): ResetPasswordData {
    return new ResetPasswordData(
      requiredText(json, 'message', MODEL),
      optional(json, 'token'),
      optional(json, 'sec'),
    );
  }
}
