/*
 * Plays the device's contacts service in the browser from module variables: the address book, the
 * permission, the prompt's prepared answer and a read failure. The service functions read these
 * and the test hook writes them, so a test sets the scene first and then runs the screen. A
 * request turns the permission into the prepared answer, and a read hands out a copy of the
 * current book. Prompts and reads are counted on the way.
 */
import { BROWSER_TEST_HOOKS } from '@/core/config';

import type { ContactsPermission, ContactsService, DeviceContact } from './types';

export type { ContactsPermission, ContactsService, DeviceContact, DeviceEmail, DevicePhoneNumber } from './types';

/**
 * The number's id is the contact's id with a 1 after it: person('4', 'Ravi', 'Singh', …) gets the
 * name 'Ravi Singh' and the number id '41'.
 */
const person = (id: string, firstName: string, lastName: string, number: string): DeviceContact => ({
  id,
  name: `${firstName} ${lastName}`,
  firstName,
  lastName,
  phoneNumbers: [{ id: `${id}1`, number, label: 'mobile' }],
  emails: [],
});

// The browser has no address book: it reads a fixture one, which tests replace. Synced with
// the local back end as Asha, seven of its numbers are on the app (Kabir, 9000000002, a
// user; Sana a user without a username; five of the chat server's people) and eight not.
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
  person('4', 'Ravi', 'Singh', '9000000011'),
  person('5', 'Meera', 'Pillai', '9000000012'),
  person('6', 'Dev', 'Tandon', '9000000013'),
  person('7', 'Neha', 'Bose', '9000000014'),
  person('8', 'Arjun', 'Mehta', '9000000015'),
  person('9', 'Sana', 'Qureshi', '9000000003'),
  person('10', 'Aditi', 'Rao', '9811100010'),
  person('11', 'Farhan', 'Ali', '9811100011'),
  person('12', 'Ishaan', 'Gupta', '9811100012'),
  person('13', 'Kavya', 'Nair', '9811100013'),
  person('14', 'Rohan', 'Das', '9811100014'),
  person('15', 'Tara', 'Menon', '9811100015'),
  person('16', 'Vikram', 'Joshi', '9811100016'),
];

let book: DeviceContact[] = FIXTURE_ADDRESS_BOOK;
let permission: ContactsPermission = 'granted';
// What the system prompt answers when asked.
let promptAnswer: ContactsPermission = 'granted';
/**
 * While this is set, reads reject with this same error object; null lets them succeed again.
 */
let readFailure: Error | null = null;
/**
 * Changed in place and never replaced, because the test hook exposes this very object.
 */
const calls = { prompts: 0, reads: 0 };

export const getPermission: ContactsService['getPermission'] = async () => permission;

export const requestPermission: ContactsService['requestPermission'] = async () => {
  // A granted permission returns without counting a prompt. A denied one prompts again, and the
  // answer becomes the standing permission.
  if (permission === 'granted') return permission;
  calls.prompts += 1;
  permission = promptAnswer;
  return permission;
};

export const getAllContacts: ContactsService['getAllContacts'] = async () => {
  // Counted before the failure check, so a failed read counts too.
  calls.reads += 1;
  if (readFailure) throw readFailure;
  // The JSON round trip makes a deep copy, so a caller can change nested numbers without touching
  // the fixture. Keys whose value is undefined drop out on the way.
  return JSON.parse(JSON.stringify(book)) as DeviceContact[];
};

export const contactsTestHook = {
  setContacts: (contacts: DeviceContact[]) => {
    book = contacts;
  },
  // With one argument the earlier answer stays: after a reset, setPermission('denied') makes the
  // next request count one prompt and return 'granted'.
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

// The typeof check lets the module load where there is no window, as in a Node test run.
if (BROWSER_TEST_HOOKS && typeof window !== 'undefined')
  (window as unknown as { __velmorContacts: typeof contactsTestHook }).__velmorContacts = contactsTestHook;
