/*
 * Reads and writes the balance as text, with '0.0' taking over when the parser gives no value.
 */
import { DataTypeMisc } from '../../../utils/DataTypeMisc';

/** The wallet of the signed-in user. */
export class UserWallet {
  constructor(public balance = '0.0') {}

  static fromJson(json: Record<string, unknown>): UserWallet {
    return new UserWallet(DataTypeMisc.parseNullableString(json.balance) ?? '0.0');
  }

  toJson(): Record<string, unknown> {
    return { balance: this.balance };
  }
}
