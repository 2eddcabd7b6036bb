// Which phone contacts the transfer tab lists, under which title, and which a search finds.
import { Contacts } from './Contacts';
import { groupContactByAlphabets, keptContacts, matchingContacts } from './contactGroups';

/**
 * One small address book feeds the checks of listing, grouping and search, so a changed entry can
 * alter the expected results of several tests. keptContacts turns it into the shared contacts
 * once, and the later tests only read them. Of the twelve entries ten remain: "No Number" has no
 * number, and the last "Office" repeats the first, as both numbers become 0322223333.
 */
const book = [
  { name: 'Office', phoneNumbers: ['03-2222 3333'] },
  { name: 'bob', phoneNumbers: ['013 222-3333'] },
  { name: 'Office', phoneNumbers: ['03-4444 5555'] },
  { name: 'Coffee shop', phoneNumbers: ['+60 3-7788 9900'] },
  { name: 'École', phoneNumbers: ['03-5566 7788'] },
  { name: '1st Aid', phoneNumbers: ['999'] },
  { name: '水电', phoneNumbers: ['(03) 1234 5678'] },
  { name: '', phoneNumbers: ['012-555 0101'] },
  { name: 'alice', phoneNumbers: ['012-345 6789', '+60 11 1111 1111'] },
  { name: 'Alice', phoneNumbers: ['017-000 0000'] },
  { name: 'No Number', phoneNumbers: [] },
  { name: 'Office', phoneNumbers: ['03 2222-3333'] },
];
const contacts = keptContacts(book);
/**
 * Joins name and number because names alone could not tell the two kept "Office" contacts apart.
 */
const entries = (list: readonly Contacts[]) => list.map((contact) => `${contact.name}|${contact.phone}`);

describe('the listed contacts', () => {
  it('keep every name with a number of its own, the first number without blanks and "-"', () => {
    expect(entries(contacts)).toEqual([
      'Office|0322223333',
      'bob|0132223333',
      // Same name, other number: another person, so both are kept.
      'Office|0344445555',
      'Coffee shop|+60377889900',
      'École|0355667788',
      '1st Aid|999',
      '水电|(03)12345678',
      '|0125550101',
      'alice|0123456789',
      'Alice|0170000000',
    ]);
  });
});

describe('the groups', () => {
  // Order inside a group is that of the book, not sorted: "École" comes before "1st Aid" under
  // "#".
  it('run A to Z then "#", only where there are contacts, each contact in one group', () => {
    expect(
      groupContactByAlphabets(contacts).map((group) => [group.title, group.contacts.map((c) => c.name)]),
    ).toEqual([
      ['A', ['alice', 'Alice']],
      ['B', ['bob']],
      ['C', ['Coffee shop']],
      ['O', ['Office', 'Office']],
      ['#', ['École', '1st Aid', '水电', '']],
    ]);
  });

  it.each([
    ['a name with a lower-case latin initial', 'bob', 'B'],
    ['a name with an accented initial', 'École', '#'],
    ['a name starting with a digit', '1st Aid', '#'],
    ['a Chinese name', '水电', '#'],
    ['an empty name', '', '#'],
    ['a name starting with a symbol', '@home', '#'],
    ['a name starting with an emoji', '😀 Fun', '#'],
  ])('files %s under its title', (_, name, title) => {
    // A single contact can fill only one group, so the first group is the whole result; if none
    // came back, the title would be undefined and the check would fail.
    const [group] = groupContactByAlphabets([new Contacts(name, '0123')]);
    expect(group?.title).toBe(title);
  });
});

describe('the search', () => {
  // The search looks anywhere in the name, not just at its start, which is why "off" also finds
  // "Coffee shop".
  it.each([
    [
      'part of a name, any case',
      'off',
      ['Office|0322223333', 'Office|0344445555', 'Coffee shop|+60377889900'],
    ],
    ['a name in capitals', 'OFF', ['Office|0322223333', 'Office|0344445555', 'Coffee shop|+60377889900']],
    ['an accented name', 'éco', ['École|0355667788']],
    ['Chinese', '水', ['水电|(03)12345678']],
    ['part of a number', '0123', ['alice|0123456789']],
    ['a number as kept, with its "+"', '+603', ['Coffee shop|+60377889900']],
    ['a number typed with a blank (never matches: numbers are kept without)', '012 345', []],
    ['nothing known', 'xyz', []],
  ])('finds %s', (_, text, found) => {
    expect(entries(matchingContacts(contacts, text))).toEqual(found);
  });
});
