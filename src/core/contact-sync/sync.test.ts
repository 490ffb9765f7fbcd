/*
 * Exercises the contact sync on a fake clock, with the chat client's post replaced by a recorder
 * that can fail chosen batches. A test sets the address book, calls run, then compares what was
 * sent, what the call returned and what was left in storage. Storage carries state from one run to
 * the next, so tests of later runs first sync once through syncedBefore and then move the clock
 * past, or keep it within, the 2-hour and 24-hour limits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChatsHttpClient, HttpError } from '@/core/http';
import { STORAGE_KEYS } from '@/core/storage';
import { contactsTestHook } from '@/platform/contacts/index.web';
import { deviceInfoTestHook } from '@/platform/device-info/index.web';

import { addressBook, HOUR } from './fixtures';
import { syncContacts } from './sync';
import type { ContactBatch, ContactSyncResult } from './types';

const START = Date.UTC(2026, 5, 1, 9, 0, 0);
const K = STORAGE_KEYS;

/**
 * Every attempted batch with the fake time it went out, refused ones included.
 */
let sent: { body: ContactBatch; at: number }[];
/**
 * Batch ids that the replaced post rejects; batch ids start at 0 in each run.
 */
let failing: Set<number>;

beforeEach(async () => {
  // Must come before any run, since the sync reads Date.now and sets its pauses through
  // setTimeout.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  contactsTestHook.reset();
  deviceInfoTestHook.reset();
  sent = [];
  failing = new Set();
  jest.spyOn(ChatsHttpClient, 'post').mockImplementation(async (_path, body) => {
    const batch = body as ContactBatch;
    // Recorded before the failure check, so a refused batch still counts as sent.
    sent.push({ body: batch, at: Date.now() });
    if (failing.has(batch.batchId)) throw new HttpError('Request failed with status code 500', { status: 500 });
    return { data: { message: 'stored', total_contacts: batch.contacts.length } };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A run to its end, the pauses between batches passing on the fake clock.
async function run(): Promise<ContactSyncResult> {
  // Not awaited yet: the pauses end only when the fake timers are run, so awaiting here would hang
  // on any book of more than one batch.
  const result = syncContacts();
  await jest.runAllTimersAsync();
  return result;
}

/**
 * A missing key parses as null, which lets storedHashIds read it as no ids.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const storedHashIds = async () => Object.keys((await stored(K.CONTACT_HASHES)) ?? {});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

// Runs a first sync of `book`, then moves the clock on by `after`.
async function syncedBefore(after: number, book = addressBook(3)) {
  contactsTestHook.setContacts(book);
  await run();
  // Forgets the first run's batches, so later checks see only the second run.
  sent = [];
  // Moves the time without firing timers; the wait counts from the start of the first run, which
  // is what gets stored.
  jest.setSystemTime(Date.now() + after);
}

describe('a first run', () => {
  it('uploads 120 contacts in batches of 50, 50 and 20, 500 ms apart', async () => {
    contactsTestHook.setContacts(addressBook(120));
    // With no last sync stored, the last run reads as time 0, more than 24 hours ago, so this
    // left-over hash is dropped and 999 is missing from the stored ids below.
    await AsyncStorage.setItem(K.CONTACT_HASHES, JSON.stringify({ 999: 'left over' }));

    const result = await run();

    expect(sent.map(({ body }) => [body.batchId, body.totalBatches, body.contacts.length])).toEqual([
      [0, 3, 50],
      [1, 3, 50],
      [2, 3, 20],
    ]);
    // Two pauses for three batches: none follows the last one.
    expect(sent.map(({ at }) => at - START)).toEqual([0, 500, 1000]);
    // All batches carry the time the run started, not their own sending time.
    expect(new Set(sent.map(({ body }) => body.timestamp))).toEqual(new Set([START]));
    expect(sent[0].body.deviceId).toBe('Web browser');
    expect(sent.flatMap(({ body }) => body.contacts.map((c) => c.id))).toEqual(ids(1, 120));
    expect(result).toMatchObject({ success: true, processed: 120, total: 120 });
    expect(result.summary).toMatchObject({ totalContacts: 120, totalChangedContacts: 120, totalBatches: 3 });
    expect(await storedHashIds()).toEqual(ids(1, 120));
    expect(await AsyncStorage.getItem(K.LAST_CONTACT_SYNC)).toBe(String(START));
    expect(await stored(K.CONTACT_SYNC_PROGRESS)).toMatchObject({ processed: 120, total: 120, inProgress: false });
    expect(Object.keys(await stored(K.CONTACT_SYNC_RESPONSES))).toEqual(['batch_0', 'batch_1', 'batch_2']);
  });

  it('never uploads or counts a contact without a phone number or an e-mail', async () => {
    const [withPhone] = addressBook(1);
    const withEmail = { id: '2', name: 'Mail', emails: [{ email: 'm@x.test', label: 'home' }] };
    // The second contact has no phoneNumbers field at all and still qualifies by its e-mail; the
    // third has both lists, but empty.
    contactsTestHook.setContacts([withPhone, withEmail, { id: '3', name: 'Nobody', phoneNumbers: [], emails: [] }]);

    const result = await run();

    expect(sent.flatMap(({ body }) => body.contacts.map((c) => c.id))).toEqual(['1', '2']);
    expect(result.summary?.totalContacts).toBe(2);
  });

  it('names a device without a name "unknown_device"', async () => {
    deviceInfoTestHook.set({ deviceName: null });
    await run();
    expect(sent[0].body.deviceId).toBe('unknown_device');
  });
});

describe('the clock rules', () => {
  it('answers "recently_synced" within 2 hours and writes nothing, even after a change', async () => {
    await syncedBefore(1 * HOUR);
    contactsTestHook.setContacts(addressBook(4));
    // A snapshot of every key and value, so a write to any key would show up below.
    const before = await AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiGet(keys));

    expect(await run()).toEqual({ success: true, reason: 'recently_synced' });
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiGet(keys))).toEqual(before);
  });

  it('after 3 hours without a change answers "no_changes" and only moves the sync time', async () => {
    await syncedBefore(3 * HOUR);
    const summary = await AsyncStorage.getItem(K.CONTACT_SYNC_SUMMARY);

    expect(await run()).toEqual({ success: true, reason: 'no_changes', totalContacts: 3 });
    expect(sent).toEqual([]);
    // Nothing was sent, so no pause passed and the clock still stands at the run's start.
    expect(await AsyncStorage.getItem(K.LAST_CONTACT_SYNC)).toBe(String(Date.now()));
    expect(await AsyncStorage.getItem(K.CONTACT_SYNC_SUMMARY)).toBe(summary);
  });

  it('after 3 hours uploads only the contacts that changed or are new', async () => {
    const book = addressBook(3);
    await syncedBefore(3 * HOUR, book);
    // Contact 2 gets a new hash through its name and contact 9 has none stored; 1 and 3 match and
    // stay out.
    contactsTestHook.setContacts([book[0], { ...book[1], name: 'Renamed' }, book[2], ...addressBook(1, 9)]);

    expect(await run()).toMatchObject({ success: true, processed: 2, total: 2 });
    expect(sent.flatMap(({ body }) => body.contacts.map((c) => c.id))).toEqual(['2', '9']);
  });

  it('after 24 hours drops the stored hashes and uploads everything', async () => {
    // 25 hours is past the 24-hour limit, so the unchanged book counts as new.
    await syncedBefore(25 * HOUR);
    expect(await run()).toMatchObject({ success: true, processed: 3, total: 3 });
    expect(sent.flatMap(({ body }) => body.contacts.map((c) => c.id))).toEqual(['1', '2', '3']);
  });
});

describe('failed batches', () => {
  it('go on with the next batch and keep the failed contacts for the next run', async () => {
    contactsTestHook.setContacts(addressBook(120));
    // Batch 1 holds contacts 51 to 100.
    failing.add(1);

    const result = await run();

    // 50 + 20 went through, and the total still counts the 50 that failed.
    expect(result).toMatchObject({ success: true, processed: 70, total: 120 });
    expect(Object.keys(result.responses ?? {})).toEqual(['batch_0', 'batch_1_error', 'batch_2']);
    expect(result.responses?.batch_1_error).toMatchObject({ batchSize: 50, error: expect.stringMatching(/500/) });
    expect(await storedHashIds()).toEqual([...ids(1, 50), ...ids(101, 20)]);

    failing.clear();
    sent = [];
    jest.setSystemTime(Date.now() + 3 * HOUR);
    // The 70 stored hashes match, which leaves just the failed 50, now as a single batch.
    expect(await run()).toMatchObject({ success: true, processed: 50, total: 50 });
    expect(sent.flatMap(({ body }) => body.contacts.map((c) => c.id))).toEqual(ids(51, 50));
  });

  it('all failing report failure, keep every contact changed and let the next trigger retry', async () => {
    contactsTestHook.setContacts(addressBook(60));
    failing.add(0).add(1);

    const result = await run();

    expect(result).toMatchObject({ success: false, reason: 'upload_failed', processed: 0, total: 60 });
    // The hash map is written after each batch even when it fails, but here it stays empty.
    expect(await storedHashIds()).toEqual([]);
    expect(await AsyncStorage.getItem(K.LAST_CONTACT_SYNC)).toBeNull();

    failing.clear();
    sent = [];
    // The clock was not moved: with no sync time stored, the two-hour wait does not hold this run
    // back.
    expect(await run()).toMatchObject({ success: true, processed: 60 });
  });
});

describe('outside the batches', () => {
  it('without the permission answers "permission_denied" and neither sends nor writes', async () => {
    contactsTestHook.setPermission('denied');
    expect(await run()).toEqual({ success: false, reason: 'permission_denied' });
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The sync only asks for the current permission state; it neither prompts the user nor reads
    // the address book.
    expect(contactsTestHook.calls).toMatchObject({ prompts: 0, reads: 0 });
  });

  it('a failure reading the contacts resolves with the error and records it', async () => {
    contactsTestHook.failReads(new Error('address book unavailable'));
    // The call resolves rather than rejects, so callers need no catch of their own.
    expect(await run()).toEqual({ success: false, error: 'address book unavailable' });
    expect(await stored(K.CONTACT_SYNC_ERROR)).toMatchObject({ error: 'address book unavailable', timestamp: START });
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '["a"]'],
    ['of an older form', JSON.stringify({ 1: '{"id":"1","name":"Contact 1"}' })],
  ])('a stored hash map %s reads as no uploads yet', async (_name, value) => {
    // Past two hours but under 24, so the stored map is really read instead of being dropped for
    // its age.
    await syncedBefore(3 * HOUR);
    await AsyncStorage.setItem(K.CONTACT_HASHES, value);
    expect(await run()).toMatchObject({ success: true, processed: 3 });
    expect(await storedHashIds()).toEqual(['1', '2', '3']);
  });

  it('a call while a run is uploading joins it', async () => {
    contactsTestHook.setContacts(addressBook(60));
    const first = syncContacts();
    // Called before the first run has settled, so it gets the same promise.
    const second = syncContacts();
    await jest.runAllTimersAsync();
    expect(await second).toBe(await first);
    // 60 contacts make two batches; a separate second run would have doubled that.
    expect(sent).toHaveLength(2);
  });
});
