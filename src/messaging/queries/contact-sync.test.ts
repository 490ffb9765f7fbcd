/*
 * Tests when a contact sync runs, what it uploads and what it leaves in storage. The address book,
 * the upload call and the clock are all controlled, while storage starts empty for each test and
 * carries state from one `trigger` to the next within it. Many tests move the clock with `later`,
 * some change the contacts too, and then trigger again to see which path is taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { Client } from '@/core/api/client';
import { addressBook, HOUR } from '@/core/contact-sync/fixtures';
import { ChatsHttpClient } from '@/core/http';
import { STORAGE_KEYS } from '@/core/storage';
import { contactsTestHook } from '@/platform/contacts/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { type ContactSyncResult, useContactSync } from './contact-sync';

const START = Date.UTC(2026, 5, 1, 9, 0, 0);
const K = STORAGE_KEYS;

/**
 * One entry per upload that went through, holding the contact ids it carried.
 */
let uploaded: string[][];
let failUploads: boolean;

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  contactsTestHook.reset();
  contactsTestHook.setContacts(addressBook(3));
  uploaded = [];
  failUploads = false;
  // `failUploads` is read at each call, so a test can flip it between two runs. The throw comes
  // before the push, so a failed upload leaves no entry in `uploaded`.
  jest.spyOn(ChatsHttpClient, 'post').mockImplementation(async (_path, body) => {
    if (failUploads) throw new Error('Network Error');
    uploaded.push((body as { contacts: { id: string }[] }).contacts.map((c) => c.id));
    return { data: { message: 'stored', total_contacts: 3 } };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the hook afresh with a new wrapper, so a second run learns of the first through storage
 * and not through component state.
 */
async function trigger(): Promise<ContactSyncResult> {
  const { result } = renderHook(() => useContactSync(), createHookWrapper());
  // The promise is awaited only after the fake timers have run: they don't advance by themselves,
  // so awaiting it here could wait for ever.
  const outcome = result.current.requestPermissionAndSync();
  await jest.runAllTimersAsync();
  return outcome;
}

/**
 * Takes each key with its value, so two equal snapshots show that nothing was added, changed or
 * removed.
 */
const snapshot = async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * The spy has no replacement, so the real sync still runs and is only counted.
 */
const coreSync = () => jest.spyOn(Client.chats, 'syncContacts');

describe('useContactSync', () => {
  it('asks for the permission and, refused, leaves everything untouched', async () => {
    contactsTestHook.setPermission('undetermined', 'denied');
    expect(await trigger()).toEqual({ success: false, reason: 'permission_denied' });
    expect(contactsTestHook.calls.prompts).toBe(1);
    expect(uploaded).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('on a first run starts the sync even with no contacts, and keeps the outcome', async () => {
    contactsTestHook.setPermission('undetermined', 'granted');
    contactsTestHook.setContacts([]);
    const sync = coreSync();
    expect(await trigger()).toEqual({ success: true, reason: 'no_changes', totalContacts: 0 });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(K.LAST_CONTACT_SYNC_RESULT)) ?? '{}')).toEqual({
      timestamp: new Date(START).toISOString(),
      success: true,
      reason: 'no_changes',
      totalContacts: 0,
    });
  });

  it('an hour after a sync with nothing changed answers "no_changes" without a run', async () => {
    await trigger();
    later(1 * HOUR);
    const before = await snapshot();
    const sync = coreSync();
    // No `totalContacts` here, unlike the `no_changes` that comes from a sync run; the exact match
    // tells the two apart.
    expect(await trigger()).toEqual({ success: true, reason: 'no_changes' });
    expect(sync).not.toHaveBeenCalled();
    expect(await snapshot()).toEqual(before);
  });

  it('leaves the hashes in the form the sync wrote them, so a later run uploads only what changed', async () => {
    await trigger();
    const hashes = await AsyncStorage.getItem(K.CONTACT_HASHES);
    later(3 * HOUR);
    // Contacts 1 and 2 stay as they were and 3 gets a new name, so one of three has changed and
    // the second upload holds only 3.
    contactsTestHook.setContacts([...addressBook(2), { ...addressBook(1, 3)[0], name: 'Renamed' }]);
    expect(await trigger()).toMatchObject({ success: true, processed: 1, total: 1 });
    expect(uploaded).toEqual([['1', '2', '3'], ['3']]);
    expect(await AsyncStorage.getItem(K.CONTACT_HASHES)).not.toBe(hashes);
  });

  it('stores nothing when the sync answers "recently_synced", so the change uploads once the wait is over', async () => {
    await trigger();
    later(1 * HOUR);
    contactsTestHook.setContacts([...addressBook(2), { ...addressBook(1, 3)[0], name: 'Renamed' }]);
    const before = await snapshot();

    expect(await trigger()).toEqual({ success: true, reason: 'recently_synced' });
    // Had this call stored the new hashes, the rename would look already uploaded an hour later
    // and would not go out.
    expect(await snapshot()).toEqual(before);

    // Two hours after the first run, not after this call.
    later(1 * HOUR);
    expect(await trigger()).toMatchObject({ success: true, processed: 1 });
    expect(uploaded.at(-1)).toEqual(['3']);
  });

  it('three hours after a sync runs it again even with nothing changed', async () => {
    await trigger();
    later(3 * HOUR);
    const sync = coreSync();
    expect(await trigger()).toEqual({ success: true, reason: 'no_changes', totalContacts: 3 });
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('after a failed sync keeps the outcome only, and the next call tries again', async () => {
    failUploads = true;
    expect(await trigger()).toMatchObject({ success: false, reason: 'upload_failed' });
    // With no time of a last sync stored, the next call has no wait to sit out and uploads all 3
    // without the clock being moved.
    expect(await AsyncStorage.getItem(K.LAST_CONTACT_SYNC)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(K.LAST_CONTACT_SYNC_RESULT)) ?? '{}')).toMatchObject({
      success: false,
      reason: 'upload_failed',
    });
    failUploads = false;
    expect(await trigger()).toMatchObject({ success: true, processed: 3 });
  });

  it('turns a failure of its own steps into "sync_error"', async () => {
    await trigger();
    later(1 * HOUR);
    // The call must still resolve, with the read's message in `error`, rather than reject.
    contactsTestHook.failReads(new Error('address book unavailable'));
    expect(await trigger()).toEqual({ success: false, reason: 'sync_error', error: 'address book unavailable' });
  });
});
