// The registration form handed from page to page. The OTP and the PIN are never kept in it.
export class RegisterRequest {
  /** Calling code of the chosen country, digits without "+" ("60"). */
  dialcode = '';
  /** The full number: calling code, then the national number. */
  hp = '';
  name = '';
  email = '';
  password = '';

  constructor(
    fields: Partial<Pick<RegisterRequest, 'dialcode' | 'hp' | 'name' | 'email' | 'password'>> = {},
  ) {
    Object.assign(this, fields);
  }
}
