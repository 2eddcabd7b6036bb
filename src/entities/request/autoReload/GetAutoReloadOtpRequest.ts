// Asks for the SMS code that confirms a new automatic reload configuration.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetAutoReloadOtpRequest extends KaveloBaseRequestInfo {
  readonly type = 'auto-reload';

  toJson(): RequestBody {
    return { type: this.type };
  }
}
