// Creates the account: the form of the registration pages, the transaction PIN and the device.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export interface RegisterUserFields {
  /** Calling code of the chosen country, digits without "+" ("60"). */
  dialcode: string;
  name: string;
  /** The full number: calling code, then the national number. */
  hp: string;
  password: string;
  /** The transaction PIN. */
  wallet_password: string;
  email: string;
  /** Empty where the platform gives no device id. */
  device_id: string;
}

export class RegisterUserRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly fields: RegisterUserFields,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    const { dialcode, name, hp, password, wallet_password, email, device_id } = this.fields;
    // The account is created without push token or referral code: the referral page of the
    // first sign-in asks for the code.
    return {
      dialcode,
      name,
      hp,
      password,
      wallet_password,
      email,
      device_id,
      device_type: 'android',
      push_token: '',
      referral_code: '',
    };
  }
}
