// The browser build's address book and its permission, kept in `window.__kaveloContacts` so that
// a browser test or a bench can set both before the page loads. Without one set, the seeded book
// below is offered and the permission can be asked for (a person's "Allow").
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';

export type BrowserContactsPermission = 'granted' | 'denied' | 'blocked';

export interface BrowserContacts {
  permission: BrowserContactsPermission;
  contacts: DeviceContact[];
}

/** Seeded address book: the second sandbox account, repeated names, accents, digits, Chinese, no name. */
export const browserContactSeed: DeviceContact[] = [
  { name: '', phoneNumbers: ['012-555 0101'] },
  { name: '1st Aid', phoneNumbers: ['999'] },
  { name: 'Ahmad Zaki', phoneNumbers: ['+60 12-777 8888'] },
  { name: 'bob', phoneNumbers: ['013-222 3333'] },
  { name: 'Coffee shop', phoneNumbers: ['03-7788 9900'] },
  { name: 'École Sri Damai', phoneNumbers: ['03-5566 7788'] },
  { name: 'Lim Newdevice', phoneNumbers: ['019-876 5432'] },
  { name: 'No Number', phoneNumbers: [] },
  { name: 'Office', phoneNumbers: ['03-2222 3333'] },
  { name: 'Office', phoneNumbers: ['03-4444 5555'] },
  { name: 'Siti Aminah', phoneNumbers: ['012-345 6789', '+60 11 1111 1111'] },
  { name: '水电', phoneNumbers: ['03-1234 5678'] },
];

type ContactsWindow = { __kaveloContacts?: Partial<BrowserContacts> };

export function browserContacts(): BrowserContacts {
  const holder = globalThis as ContactsWindow;
  const current = holder.__kaveloContacts ?? {};
  const book: BrowserContacts = {
    permission: current.permission ?? 'denied',
    contacts: current.contacts ?? browserContactSeed,
  };
  holder.__kaveloContacts = book;
  return book;
}
