/*
 * Reads the phone's address book through expo-contacts and reduces its permission answers and
 * contacts to the shapes of the types module. Both permission functions pass the library's status
 * through one narrowing step. The read asks for a fixed list of fields and copies them into new
 * objects.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, ContactsService, DeviceContact } from './types';

export type { ContactsPermission, ContactsService, DeviceContact, DeviceEmail, DevicePhoneNumber } from './types';

/**
 * A status outside the two settled ones becomes 'undetermined', so callers have three values to
 * handle.
 */
const statusOf = (status: string): ContactsPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
];

export const getPermission: ContactsService['getPermission'] = async () =>
  statusOf((await Contacts.getPermissionsAsync()).status);

export const requestPermission: ContactsService['requestPermission'] = async () => {
  const current = await Contacts.getPermissionsAsync();
  // A standing grant returns before the request call; a denied status still goes on to it.
  if (current.status === 'granted') return 'granted';
  return statusOf((await Contacts.requestPermissionsAsync()).status);
};

export const getAllContacts: ContactsService['getAllContacts'] = async () => {
  // No page size: the whole address book in one read.
  const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
  // Copied field by field, so whatever else the library puts on a contact stays out of the result.
  return data.map((contact): DeviceContact => ({
    id: contact.id,
    name: contact.name,
    firstName: contact.firstName,
    lastName: contact.lastName,
    phoneNumbers: contact.phoneNumbers,
    emails: contact.emails,
  }));
};
