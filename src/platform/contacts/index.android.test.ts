// The Android side over the library's own JavaScript, down to a stand-in of its native module.
jest.mock('expo-contacts/legacy', () => {
  // Jest lifts this mock above the imports, so the helper is required inside the factory. The
  // native module has to be installed before the line below loads the library.
  require('../native-module-stand-in').installNativeModule('ExpoContacts', [
    'getPermissionsAsync',
    'requestPermissionsAsync',
    'getContactsAsync',
  ]);
  // Returns the real library, so the tests run its own JavaScript and only the three native
  // functions are mocked.
  return jest.requireActual('expo-contacts/legacy');
});

import { nativeModule } from '../native-module-stand-in';
import { getAllContacts, getPermission, requestPermission } from './index';

/**
 * Looked up by the name used in the installation above; the two must match.
 */
const native = nativeModule<'getPermissionsAsync' | 'requestPermissionsAsync' | 'getContactsAsync'>('ExpoContacts');
/**
 * The granted flag follows from the status, so the two cannot disagree: "denied" gives granted
 * false.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

// Needed because the tests below count calls. Clearing keeps the resolved values, so each test
// sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the contacts permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a status of %s reads as %s, without asking', async (status, read) => {
    native.getPermissionsAsync.mockResolvedValue(answer(status));
    await expect(getPermission()).resolves.toBe(read);
    // Reading the permission must never bring up the system prompt.
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is not asked for again once granted', async () => {
    native.getPermissionsAsync.mockResolvedValue(answer('granted'));
    await expect(requestPermission()).resolves.toBe('granted');
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('otherwise the system prompt asks; its answer %s reads as %s', async (status, read) => {
    // The current status is not granted, which makes the request go on to the prompt; the prompt's
    // answer then decides the result.
    native.getPermissionsAsync.mockResolvedValue(answer('undetermined'));
    native.requestPermissionsAsync.mockResolvedValue(answer(status));
    await expect(requestPermission()).resolves.toBe(read);
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('reading the address book', () => {
  it('reads the whole book in one read, with the fields contact sync fingerprints', async () => {
    native.getContactsAsync.mockResolvedValue({ data: [], hasNextPage: false, hasPreviousPage: false });
    await expect(getAllContacts()).resolves.toEqual([]);
    expect(native.getContactsAsync).toHaveBeenCalledTimes(1);
    // The argument is matched whole, so another field or a page size in the request would fail
    // here.
    expect(native.getContactsAsync).toHaveBeenCalledWith({
      fields: ['name', 'firstName', 'lastName', 'phoneNumbers', 'emails'],
    });
  });

  it('keeps the six fields of each contact as the device gives them, and nothing else', async () => {
    // Both entries carry more than the number or the address, to show that they are passed through
    // whole.
    const phone = { id: 'p1', label: 'mobile', number: '+91 98765 43210', countryCode: 'in', digits: '919876543210' };
    const email = { id: 'e1', label: 'home', email: 'fan@example.com' };
    native.getContactsAsync.mockResolvedValue({
      data: [
        {
          id: '12',
          contactType: 'person',
          name: 'Asha Rao',
          firstName: 'Asha',
          lastName: 'Rao',
          company: 'Club',
          phoneNumbers: [phone],
          emails: [email],
        },
        { id: '13', contactType: 'person', name: 'Ravi' },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    });
    // The contact type and company are gone from the first entry. For the second, toEqual treats
    // an undefined key and a missing one alike, so either form passes.
    await expect(getAllContacts()).resolves.toEqual([
      { id: '12', name: 'Asha Rao', firstName: 'Asha', lastName: 'Rao', phoneNumbers: [phone], emails: [email] },
      { id: '13', name: 'Ravi', firstName: undefined, lastName: undefined, phoneNumbers: undefined, emails: undefined },
    ]);
  });
});
