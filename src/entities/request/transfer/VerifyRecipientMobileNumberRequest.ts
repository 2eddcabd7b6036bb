// The recipient check: the number exactly as the caller has it (a contact's number without blanks
// and "-", or the "hp" a scanned receive code names).
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class VerifyRecipientMobileNumberRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly hp: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { hp: this.hp };
  }
}
