// The contacts under one index title ("A" to "Z", "#"), in the order of the contact list.
import type { Contacts } from './Contacts';

export class ContactsGroup {
  constructor(
    readonly title: string,
    readonly contacts: Contacts[],
  ) {}
}
