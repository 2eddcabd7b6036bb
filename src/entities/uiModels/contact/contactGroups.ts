// The rules of the contacts tab: which phone contacts are listed, under which index title, and
// which match a search.
import { AppUtils } from '../../../constants/AppUtils';
import { Contacts } from './Contacts';
import { ContactsGroup } from './ContactsGroup';
import type { DeviceContact } from './DeviceContact';

const LATIN_LETTER = /^[A-Z]$/;

/** A number as the recipient check takes it: every blank and "-" removed, nothing else. */
export const contactPhone = (number: string): string => number.replace(/[ -]/g, '');

/**
 * The contacts to list, in the order read: each with its first number; those without a number are
 * left out. Two contacts of the same name are both kept when their numbers differ (two people
 * called "Office" are two recipients); only an exact repeat of name and number is dropped.
 */
export function keptContacts(deviceContacts: readonly DeviceContact[]): Contacts[] {
  const seen = new Set<string>();
  const kept: Contacts[] = [];
  for (const contact of deviceContacts) {
    const first = contact.phoneNumbers[0];
    if (first === undefined) continue;
    const phone = contactPhone(first);
    if (!phone) continue;
    const key = `${contact.name}\u0000${phone}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(new Contacts(contact.name, phone));
  }
  return kept;
}

/** Whether the contact belongs under `title`: its first letter, or "#" for anything else. */
export function filterContacts(title: string, contact: Contacts): boolean {
  const first = Array.from(contact.name)[0]?.toUpperCase() ?? '';
  if (title === '#') return !LATIN_LETTER.test(first);
  return first === title;
}

/** The non-empty groups of `list`, "A" to "Z" then "#", each contact in one group only. */
export function groupContactByAlphabets(list: readonly Contacts[]): ContactsGroup[] {
  let pool = [...list];
  const groups: ContactsGroup[] = [];
  for (const title of AppUtils.contactsTitle) {
    const taken = pool.filter((contact) => filterContacts(title, contact));
    if (taken.length === 0) continue;
    pool = pool.filter((contact) => !taken.includes(contact));
    groups.push(new ContactsGroup(title, taken));
  }
  return groups;
}

/** The contacts whose name holds the text (any case) or whose number holds it as typed. */
export function matchingContacts(list: readonly Contacts[], text: string): Contacts[] {
  const lower = text.toLowerCase();
  return list.filter((contact) => contact.name.toLowerCase().includes(lower) || contact.phone.includes(text));
}
