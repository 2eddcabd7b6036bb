// The check of the one-time password sent for a sign-in on a new device.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface VerifyLoginOtpRequestFields {
  hp: string;
  /** The six typed digits. */
  code: string;
  /** Empty where the platform gives no device id. */
  device_id: string;
  /** The push player id; empty when none is stored. */
  push_token: string;
}

export class VerifyLoginOtpRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: VerifyLoginOtpRequestFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { hp, code, device_id, push_token } = this.fields;
    return { hp, code, device_id, push_token, from: 'android', otp_type: 'change_device' };
  }
}
