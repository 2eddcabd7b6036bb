// The phone's contacts as the transfer tab lists them: the permission, the reading and the
// grouping and search rules. Loaded by the transfer controller on the tab's first opening, so the
// address book and its rules stay out of the start.
import { AppLocal } from '../l10n/AppLocal';
import { ContactsExt } from '../extensions/ContactsExt';
import type { Contacts } from '../entities/uiModels/contact/Contacts';
import { keptContacts } from '../entities/uiModels/contact/contactGroups';
import { PermissionHelper } from '../utils/PermissionHelper';

export { groupContactByAlphabets, matchingContacts } from '../entities/uiModels/contact/contactGroups';

/** Whether the contacts permission is granted. */
export const isContactsPermissionGranted = (): Promise<boolean> =>
  PermissionHelper.getPermissionStatus(AppLocal.lt.caption_contact);

/** The contacts to list, in the address book's order. */
export const readContacts = async (): Promise<Contacts[]> => keptContacts(await ContactsExt.getAll());
