/** Selects one field of the stored user. */
export enum UserContentType {
  token = 'token',
  username = 'username',
  email = 'email',
  phone = 'phone',
  avatar = 'avatar',
  ekycStatus = 'ekycStatus',
  balance = 'balance',
  referral = 'referral',
}
