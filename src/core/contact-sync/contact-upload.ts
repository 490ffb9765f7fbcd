import type { DeviceContact } from '@/platform/contacts';

import { generateHash } from './hash';
import type { ContactUpload } from './types';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only contacts that can be matched with a member are uploaded: a phone number or an e-mail.
export const isUploadable = (contact: DeviceContact): boolean =>
  (contact.phoneNumbers?.length ?? 0) > 0 || (contact.emails?.length ?? 0) > 0;

// The upload record with its hash: the compact JSON of the record with an empty hash.
export function toContactUpload(contact: DeviceContact): ContactUpload {
  const record: ContactUpload = {
    id: contact.id,
    name: textOr(contact.name),
    firstName: textOr(contact.firstName),
    lastName: textOr(contact.lastName),
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({
      number: phone.number,
      label: phone.label,
      countryCode: phone.countryCode ?? null,
    })),
    emails: (contact.emails ?? []).map((email) => ({ email: email.email, label: email.label })),
    contactHash: '',
  };
  return { ...record, contactHash: generateHash(JSON.stringify(record)) };
}

export const uploadsOf = (contacts: DeviceContact[]): ContactUpload[] =>
  contacts.filter(isUploadable).map(toContactUpload);

// A contact is changed when the stored map has no hash for it, or another one. Entries of
// any older form simply differ, so such a contact is uploaded again and its entry replaced.
export const isChanged = (upload: ContactUpload, stored: HashMap): boolean =>
  !stored.get(upload.id) || stored.get(upload.id) !== upload.contactHash;

// Contact id to hash. Ids come from the device, so a Map: no id can reach an object's own members.
export type HashMap = Map<string, string>;

export const hashMapText = (map: HashMap): string => JSON.stringify(Object.fromEntries(map));

// The stored map of contact id to hash. A value that is not such a map (damaged, or from an
// older version) reads as empty: everything uploads once and the map is written afresh,
// rather than every later run failing on it.
export function readHashMap(raw: string | null | undefined): HashMap {
  if (!raw) return new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return new Map();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return new Map();
  return new Map(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
