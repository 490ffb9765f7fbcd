/*
 * Runs the contact sync through the app's client against the local back end, with real HTTP
 * requests and real pauses. The fake address book supplies the contacts, and the checks read both
 * the requests the server recorded and the state it keeps. Each test starts from a fresh sign-in
 * and a reset address book.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Client } from '@/core/api/client';
import { contactsTestHook } from '@/platform/contacts/index.web';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { signInAs, startSignedOut } from '@/test/session';

import { addressBook } from './fixtures';
import type { ContactBatch } from './types';

const server = withLocalBackEnd();

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  contactsTestHook.reset();
});

const kabir = { id: 'k', name: 'Kabir', phoneNumbers: [{ number: '+91 90000 00002', label: 'mobile' }], emails: [] };

describe('contact sync against the local back end', () => {
  it('uploads the address book in paced batches, which the stand-in keeps for the signed-in user', async () => {
    // 101 contacts at 50 a batch make three batches, the last holding only this extra contact.
    contactsTestHook.setContacts([...addressBook(100), kabir]);

    const result = await Client.chats.syncContacts();

    const uploads = sentRequests(server, { api: 'chat', method: 'POST', path: '/user/store-contacts' });
    expect(uploads.map((r) => (r.body as ContactBatch).batchId)).toEqual([0, 1, 2]);
    // The pause starts after a batch is answered and stored, so 500 ms is a lower bound here.
    expect(uploads[2].at - uploads[1].at).toBeGreaterThanOrEqual(500);
    // Phone numbers are personal data: the record holds them masked.
    const last = (uploads[2].body as ContactBatch).contacts[0];
    expect(last.phoneNumbers[0].number).toBe(masked('+91 90000 00002'));

    expect(result).toMatchObject({ success: true, processed: 101, total: 101 });
    expect(result.responses?.batch_2).toMatchObject({
      batchSize: 1,
      message: 'Stored 1 contacts',
      total_contacts: 101,
    });
    expect(server.state().contacts.books.get(1)?.size).toBe(101);
    expect(server.state().contacts.batches.map((b) => [b.userId, b.deviceId])).toEqual([
      [1, 'Web browser'],
      [1, 'Web browser'],
      [1, 'Web browser'],
    ]);
  });

  it('a batch the server refuses is recorded and sent again by the next run', async () => {
    contactsTestHook.setContacts(addressBook(60));
    server.control.addFault({ api: 'chat', path: '/user/store-contacts', status: 503, times: 1 });

    const result = await Client.chats.syncContacts();

    // Batches of 50 and 10: the first is refused, and one accepted batch is enough for the run to
    // count as a success.
    expect(result).toMatchObject({ success: true, processed: 10, total: 60 });
    expect(result.responses?.batch_0_error).toMatchObject({ batchSize: 50, error: expect.stringMatching(/503/) });
    // Past the two-hour wait, only the refused batch goes again.
    await AsyncStorage.setItem('lastContactSync', String(Date.now() - 3 * 60 * 60 * 1000));
    // Three hours is still under the 24 that drop the stored hashes, so the 10 accepted contacts
    // match theirs and are skipped.
    expect(await Client.chats.syncContacts()).toMatchObject({ success: true, processed: 50, total: 50 });
  });
});
