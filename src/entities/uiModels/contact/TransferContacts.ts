// The contacts tab's state: the permission, the reading, every kept contact, its groups and the
// groups on screen (all of them, or those of the current search).
import type { Contacts } from './Contacts';
import type { ContactsGroup } from './ContactsGroup';

export class TransferContacts {
  isPermissionGranted = false;
  isLoading = true;
  contacts: Contacts[] = [];
  groups: ContactsGroup[] = [];
  shownGroups: ContactsGroup[] = [];
}
