// Asks whether the server accepts an e-mail address and password for a new account.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class VerifyRegisterEmailPasswordRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly email: string,
    readonly password: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { email: this.email, password: this.password };
  }
}
