// What a biller's payment form asks for: an account number, or a phone number with its calling code.
export enum UtilitiesInputType {
  account = 'account',
  mobile = 'mobile',
}
