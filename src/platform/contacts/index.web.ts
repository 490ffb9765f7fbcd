import { BROWSER_TEST_HOOKS } from '@/core/config';

import type { ContactsPermission, ContactsService, DeviceContact } from './types';

export type { ContactsPermission, ContactsService, DeviceContact, DeviceEmail, DevicePhoneNumber } from './types';

// The browser has no address book: it reads a small fixture one, which tests replace. Kabir
// (9000000002) is a user of the local back end, so a sync there finds one member.
export const FIXTURE_ADDRESS_BOOK: DeviceContact[] = [
  {
    id: '1',
    name: 'Kabir Khan',
    firstName: 'Kabir',
    lastName: 'Khan',
    phoneNumbers: [{ id: '11', number: '9000000002', label: 'mobile', countryCode: 'in' }],
    emails: [],
  },
  {
    id: '2',
    name: 'Meera Iyer',
    firstName: 'Meera',
    lastName: 'Iyer',
    phoneNumbers: [{ id: '21', number: '+91 98000 00004', label: 'home' }],
    emails: [{ id: '22', email: 'meera@example.test', label: 'work' }],
  },
  { id: '3', name: 'Plumber', firstName: 'Plumber', phoneNumbers: [], emails: [] },
];

let book: DeviceContact[] = FIXTURE_ADDRESS_BOOK;
let permission: ContactsPermission = 'granted';
// What the system prompt answers when asked.
let promptAnswer: ContactsPermission = 'granted';
let readFailure: Error | null = null;
const calls = { prompts: 0, reads: 0 };

export const getPermission: ContactsService['getPermission'] = async () => permission;

export const requestPermission: ContactsService['requestPermission'] = async () => {
  if (permission === 'granted') return permission;
  calls.prompts += 1;
  permission = promptAnswer;
  return permission;
};

export const getAllContacts: ContactsService['getAllContacts'] = async () => {
  calls.reads += 1;
  if (readFailure) throw readFailure;
  return JSON.parse(JSON.stringify(book)) as DeviceContact[];
};

export const contactsTestHook = {
  setContacts: (contacts: DeviceContact[]) => {
    book = contacts;
  },
  setPermission: (status: ContactsPermission, answer: ContactsPermission = promptAnswer) => {
    permission = status;
    promptAnswer = answer;
  },
  failReads: (error: Error | null) => {
    readFailure = error;
  },
  calls,
  reset: () => {
    book = FIXTURE_ADDRESS_BOOK;
    permission = 'granted';
    promptAnswer = 'granted';
    readFailure = null;
    calls.prompts = 0;
    calls.reads = 0;
  },
};

if (BROWSER_TEST_HOOKS && typeof window !== 'undefined')
  (window as unknown as { __velmorContacts: typeof contactsTestHook }).__velmorContacts = contactsTestHook;
