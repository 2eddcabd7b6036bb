// What a registration leaves on the device (the payment PIN it chose, the referral page of the
// first sign-in) belongs to the account it created: the next sign-in of any other account starts
// without them.
import type { User } from '../entities/model/user/User';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import type { Session } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';

const digits = (hp: string | null | undefined) => (hp ?? '').replace(/\D/g, '');

/** Keeps the registered account's number, password and payment PIN, and its first sign-in's page. */
export async function keepRegistration(
  { hp, password, pin }: { hp: string; password: string; pin: string },
  session: Session,
): Promise<void> {
  const preferences = new SharedPreferenceHelper();
  const secureStorage = new SecureStorageHelper();
  await preferences.setRegisteredAccount(digits(hp), session);
  await secureStorage.setUserPassword(password, session);
  await secureStorage.setUserPaymentPin(pin, session);
}

/** At a sign-in: unless `user` is the account registered last, forgets what its registration left. */
export async function forgetOtherRegistration(user: User, session: Session): Promise<void> {
  const preferences = new SharedPreferenceHelper();
  const registered = await preferences.getRegisteredAccount();
  if (registered !== '' && registered === digits(user.hp)) return;
  await preferences.setIsNewRegister(false, session);
  await preferences.setRegisteredAccount('', session);
  await new SecureStorageHelper().setUserPaymentPin('', session);
}
