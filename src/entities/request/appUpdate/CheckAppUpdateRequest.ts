// Tells the wallet backend which store build and version is running.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class CheckAppUpdateRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The store-services part of the flavour ("gms", "hms"). */
    readonly os: string,
    readonly version: string,
    /** The six-digit code by which the backend accepts the call as the app's. */
    readonly securityCode: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { os: this.os, version: this.version, securityCode: this.securityCode };
  }
}
