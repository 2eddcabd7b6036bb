// The browser build's seeded address book: the second sandbox account, namesakes with their own
// numbers, accents, digits, Chinese, no name, and contacts the list leaves out.
import type { DeviceContact } from '../entities/uiModels/contact/DeviceContact';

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
