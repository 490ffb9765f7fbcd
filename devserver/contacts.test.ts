/*
 * Uploads contact batches to the chat API over HTTP and checks both the reply and what the server
 * keeps in memory. The builders make a valid contact and a valid one-batch body, and a test spoils
 * one part of them to get a refusal. One server serves all the tests, with its state reset before
 * each.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true });
});
afterAll(() => server.close());
// The refusal tests expect an empty batch list, which would fail if batches stored by earlier
// tests were still there.
beforeEach(() => server.reset());

const contact = (id: string, number: string) => ({
  id,
  name: id,
  firstName: '',
  lastName: '',
  phoneNumbers: [{ number, label: 'mobile', countryCode: null }],
  emails: [],
  contactHash: '1',
});
const batch = (contacts: unknown[], extra: object = {}) => ({
  contacts,
  batchId: 0,
  totalBatches: 1,
  deviceId: 'Pixel',
  timestamp: 1,
  ...extra,
});

/**
 * Pass null to send no Authorization header; undefined would bring back the default token.
 */
const upload = (body: unknown, token: string | null = 'dev-token-asha') =>
  fetch(`${server.chatUrl}/user/store-contacts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('POST /user/store-contacts', () => {
  it('keeps the batch for the bearer and names the members among the contacts', async () => {
    // Kabir is matched although his number is written with a country code and spaces, while "5"
    // belongs to no member.
    const reply = await upload(batch([contact('a', '+91 90000 00002'), contact('b', '9000000001'), contact('c', '5')]));
    expect(reply.status).toBe(200);
    // Asha's own number is not a match for Asha.
    expect(await reply.json()).toEqual({
      data: {
        message: 'Stored 3 contacts',
        total_contacts: 3,
        matched_users: [{ user_id: 2, username: 'kabir_k', name: 'Kabir Khan' }],
      },
    });
    expect([...(server.state().contacts.books.get(1)?.keys() ?? [])]).toEqual(['a', 'b', 'c']);
  });

  it('replaces a contact sent again rather than counting it twice', async () => {
    await upload(batch([contact('a', '1')]));
    const reply = await upload(batch([contact('a', '2')]));
    expect(((await reply.json()) as { data: { total_contacts: number } }).data.total_contacts).toBe(1);
  });

  // Each row breaks one rule: 51 contacts is one over the limit, and batch ids count from 0, so id
  // 1 of 1 batch is already past the end.
  it.each([
    ['no token', batch([contact('a', '1')]), null, 401],
    ['an unknown token', batch([contact('a', '1')]), 'dev-token-nobody', 401],
    ['no contacts', batch([]), 'dev-token-asha', 400],
    [
      'more than 50 contacts',
      batch(Array.from({ length: 51 }, (_, i) => contact(String(i), '1'))),
      'dev-token-asha',
      400,
    ],
    ['a batch id past the total', batch([contact('a', '1')], { batchId: 1 }), 'dev-token-asha', 400],
    ['a contact without its fields', batch([{ id: 'a' }]), 'dev-token-asha', 400],
  ])('refuses %s and keeps nothing', async (_name, body, token, status) => {
    const reply = await upload(body, token);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    expect(server.state().contacts.batches).toEqual([]);
  });
});
