import type { DeviceContact } from '@/platform/contacts';

// An address book of `count` contacts, each with one phone number.
export const addressBook = (count: number, from = 1): DeviceContact[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    name: `Contact ${from + i}`,
    firstName: 'Contact',
    lastName: String(from + i),
    phoneNumbers: [{ number: `98${String(from + i).padStart(8, '0')}`, label: 'mobile' }],
    emails: [],
  }));

export const HOUR = 60 * 60 * 1000;
