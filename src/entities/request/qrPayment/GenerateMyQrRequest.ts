// Asks for a new code of the signed-in user: the pay code ("swipe") or the receive code
// ("transfer"), with or without reward points offsetting the charge.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GenerateMyQrRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly type: string,
    readonly useRewardPoint: boolean,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    // The server reads a one-letter text, never a JSON boolean.
    return { type: this.type, use_zarel: this.useRewardPoint ? 'Y' : 'N' };
  }
}
