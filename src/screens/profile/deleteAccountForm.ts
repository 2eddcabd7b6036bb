// The field rules of the account-deletion form.
import { walletIsEmpty } from '../../controller/UserProfileController';
import type { User } from '../../entities/model/user/User';

export interface DeleteAccountFields {
  fullName: string;
  bankName: string;
  bankAccount: string;
  terminationReason: string;
}

/**
 * Valid only for a cached user with a wallet: an empty wallet needs nothing more; otherwise every
 * field must be filled (the bank details are where the balance is paid out).
 */
export function deleteAccountFormIsValid(user: User | null, fields: DeleteAccountFields): boolean {
  if (!user?.wallet) return false;
  if (walletIsEmpty(user)) return true;
  return Object.values(fields).every((text) => text !== '');
}

/** A field's reminder shows while bank details are needed and the field is empty. */
export function showsReminder(needFillDeleteForm: boolean, text: string): boolean {
  return needFillDeleteForm && text === '';
}
