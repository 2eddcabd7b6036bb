// The browser build has no address book: it reads the stand-in of `browserContacts`.
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';
import { browserContactSeed } from './browserContactSeed';
import { browserContacts } from './browserContacts';

export const ContactsExt = {
  async getAll(): Promise<DeviceContact[]> {
    const contacts = browserContacts().contacts ?? browserContactSeed;
    return contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
};
