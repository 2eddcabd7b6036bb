// The home list request: the build's push service and the device's push player id.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetHomeDashboardRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The services part of the build flavour ("gms", …). */
    readonly device: string,
    /** The push player id; "" when the device has none yet. */
    readonly push_token: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { device: this.device, push_token: this.push_token };
  }
}
