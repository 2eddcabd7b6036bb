// Asks the server to send a one-time password to a number. The password-recovery request writes
// the same two keys with its own type.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetLoginOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The full number: calling code, then the digits. */
    readonly hp: string,
    readonly type = 'change_device',
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { hp: this.hp, type: this.type };
  }
}
