// The recovery form handed from page to page: the number, then the accepted OTP. The new password
// or PIN is never kept in it.
export class ForgotPasswordRequest {
  /** The full number: calling code, then the national number. */
  hp = '';
  /** The accepted OTP. */
  otp = '';
  /** A signed-in user changes the password or PIN (rather than recovering a forgotten password). */
  isLoggedIn = false;
  /** With `isLoggedIn`: the payment PIN rather than the password. */
  isPin = false;

  constructor(fields: Partial<Pick<ForgotPasswordRequest, 'hp' | 'otp' | 'isLoggedIn' | 'isPin'>> = {}) {
    Object.assign(this, fields);
  }

  /** PIN mode: only a signed-in user changes the PIN. */
  get isPinMode(): boolean {
    return this.isLoggedIn && this.isPin;
  }
}
