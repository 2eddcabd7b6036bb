// The sign-in request: the number and password, and the app and device facts the server checks.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface LoginRequestFields {
  /** Calling code of the chosen country, digits without "+" ("60"). */
  dialcode: string;
  /** The full number: the calling code and the national significant number, never the digits as typed. */
  hp: string;
  password: string;
  version: string;
  /** The push player id; empty before the push service gave one. */
  push_token: string;
  /** Empty where the platform gives no device id. */
  device_id: string;
  /** The Android SDK level; empty where there is none. */
  device_ver: string;
}

export class LoginRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: LoginRequestFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { dialcode, hp, password, version, push_token, device_id, device_ver } = this.fields;
    return { dialcode, hp, password, version, push_token, from: 'android', device_id, device_ver };
  }
}
