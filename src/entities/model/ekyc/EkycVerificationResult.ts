// The backend's acceptance of a verification for review.
import { type Json, requiredText } from '../jsonText';

export class EkycVerificationResult {
  constructor(readonly msg: string) {}

  static fromJson(json: Json): EkycVerificationResult {
    return new EkycVerificationResult(requiredText(json, 'msg', 'the verification answer'));
  }

  toJson(): Json {
    return { msg: this.msg };
  }
}
