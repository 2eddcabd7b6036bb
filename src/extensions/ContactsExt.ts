// The phone's address book: every contact's display name and numbers. expo-contacts is loaded on
// the first read, so only the contacts tab brings it in.
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';

interface ContactDetails {
  fullName?: string | null;
  phones?: { number?: string | null }[] | null;
}

export const ContactsExt = {
  /** All contacts with their numbers, in the address book's display-name order. */
  async getAll(): Promise<DeviceContact[]> {
    const { Contact, ContactField } = await import('expo-contacts');
    const details = (await Contact.getAllDetails([
      ContactField.FULL_NAME,
      ContactField.PHONES,
    ])) as ContactDetails[];
    return details.map((contact) => ({
      name: contact.fullName ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => phone.number ?? '').filter(Boolean),
    }));
  },
};
