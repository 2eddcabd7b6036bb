// The browser build's address book and its permission, kept in `window.__kaveloContacts` so that
// a browser test or a bench can set both before the page loads. Without contacts set, the seeded
// book is offered (`browserContactSeed`); the permission can be asked for (a person's "Allow").
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';

export type BrowserContactsPermission = 'granted' | 'denied' | 'blocked';

export interface BrowserContacts {
  permission: BrowserContactsPermission;
  /** None: the seeded book. */
  contacts?: DeviceContact[];
}

type ContactsWindow = { __kaveloContacts?: Partial<BrowserContacts> };

export function browserContacts(): BrowserContacts {
  const holder = globalThis as ContactsWindow;
  const current = holder.__kaveloContacts ?? {};
  const book: BrowserContacts = { ...current, permission: current.permission ?? 'denied' };
  holder.__kaveloContacts = book;
  return book;
}
