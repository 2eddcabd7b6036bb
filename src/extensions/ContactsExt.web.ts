// The browser build has no address book: it reads the stand-in of `browserContacts`.
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';
import { browserContacts } from './browserContacts';

export const ContactsExt = {
  async getAll(): Promise<DeviceContact[]> {
    return browserContacts().contacts.map((contact) => ({
      ...contact,
      phoneNumbers: [...contact.phoneNumbers],
    }));
  },
};
