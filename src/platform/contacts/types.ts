export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

// A phone number or e-mail as the device's contacts service gives it; the service may add
// fields of its own (ids, digits, primary flags), which are kept as given.
export interface DevicePhoneNumber {
  number?: string;
  label?: string;
  countryCode?: string;
  [field: string]: unknown;
}

export interface DeviceEmail {
  email?: string;
  label?: string;
  [field: string]: unknown;
}

export interface DeviceContact {
  id: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: DevicePhoneNumber[];
  emails?: DeviceEmail[];
}

// What both sides export: the phone's address book, or the browser's fixture one.
export interface ContactsService {
  // The permission as it stands, without asking.
  getPermission(): Promise<ContactsPermission>;
  // Asks with the system prompt when not yet granted.
  requestPermission(): Promise<ContactsPermission>;
  // Every contact with its id, names, phone numbers and e-mails, in the device's order.
  getAllContacts(): Promise<DeviceContact[]>;
}
