/*
 * Property tests send generated reply bodies to the signed-in user's read, the notifications page
 * reader and the viewed profile's read. Generators mix readable, damaged and arbitrary values, and
 * each property works out from the value sent what the read has to give. The user and profile
 * tests go through a reply server and the real query code, while the notifications tests call
 * `readNotificationsPage` directly. Storage, `appStore` and the query clients outlive a single
 * run, so the properties that touch them reset them inside the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { appStore, userAtom } from '@/core/atoms';
import { isHttpError } from '@/core/http';
import { isUnreadableReply } from '@/core/query/read-records';
import { readString } from '@/core/storage';
import type { User } from '@/core/types';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import {
  anyValue,
  bodyAround,
  isObject,
  keptOf,
  MALFORMED_RUNS,
  mixedEntries,
  notAList,
  parsed,
  spoiled,
} from '@/test/malformed-replies';
import { withReplyServer } from '@/test/reply-server';
import { signInAs, startSignedOut } from '@/test/session';

import { readNotificationsPage } from './notifications';
import { fetchMe, useGetUser, useUser } from './queries';

// Jest lifts this call above the imports, so a module that loads expo-router while being imported
// already gets the fake.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withReplyServer();
// Every unreadable reply is logged as a failed read; a thousand of them need not reach the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  clearHookClients();
});

describe('the signed-in user, whatever the server answers', () => {
  // 2 ** 40 has 13 digits, so these ids stay within the safe integers, and their text form within
  // the 15 digits that `realIdOf` accepts.
  const realId = fc.oneof(fc.nat({ max: 2 ** 40 }), fc.nat({ max: 2 ** 40 }).map(String));
  const noise = fc.dictionary(fc.string({ maxLength: 12 }), anyValue, { maxKeys: 4 });
  // The spread comes first: noise may hold an `id` or `username` key of its own, and the generated
  // ones have to win.
  const readableUser = fc
    .tuple(noise, realId, fc.oneof(fc.string(), anyValue))
    .map(([extra, id, username]) => ({ ...extra, id, username }));
  // An arbitrary id can still turn out to be a real one, so the property judges each body by
  // `realIdOf` and not by the generator it came from.
  const oddUser = fc.oneof(
    noise.map((extra) => ({ ...extra, id: undefined })),
    fc.tuple(noise, anyValue).map(([extra, id]) => ({ ...extra, id })),
    anyValue,
  );
  const meBody = bodyAround(fc.oneof(readableUser, oddUser));

  // The decimal id a user record can be stored under, or undefined when it has none.
  const realIdOf = (data: unknown): string | undefined => {
    if (!isObject(data)) return undefined;
    const { id } = data;
    // Rules out fractions, NaN, negative numbers and integers too large to be held exactly.
    if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
    // Fifteen digits always fit a safe integer. The trip through Number drops leading zeros, so
    // "007" is expected in storage as "7".
    if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return String(Number(id));
    return undefined;
  };

  it('stores only a real id, fills the cell only with a user, and never drops a readable one', async () => {
    await fc.assert(
      fc.asyncProperty(meBody, async (body) => {
        // `beforeEach` runs once for the whole property, so each run has to empty storage and the
        // cell itself; otherwise an id kept from an earlier run would fail the null checks below.
        await AsyncStorage.clear();
        appStore.set(userAtom, null);
        server.answer(body);
        const sent = parsed(body);
        const data = isObject(sent) ? sent.data : undefined;
        const id = realIdOf(data);

        // Both endings become plain objects, so a rejected read does not end the run and the key
        // present tells which ending it was.
        const outcome = await fetchMe(appStore).then(
          (reply) => ({ reply }),
          (error: unknown) => ({ error }),
        );
        // A readable id must succeed whatever else the record holds. An id sent as the text "42"
        // comes back as the number 42 and is stored as "42".
        if (id !== undefined) {
          expect(outcome).toHaveProperty('reply.data.id', Number(id));
          await expect(readString('USER_ID_KEY')).resolves.toBe(id);
          expect(appStore.get(userAtom)?.id).toBe(Number(id));
          const username = (data as Record<string, unknown>).username;
          // The storage fake gives an empty text back as null.
          const storedName = typeof username === 'string' && username !== '' ? username : null;
          await expect(readString('USERNAME_KEY')).resolves.toBe(storedName);
          return;
        }
        // Without a real id two endings are allowed: a recognised error, or a reply whose data is
        // null. Neither may touch storage or the cell.
        if ('error' in outcome) expect(isUnreadableReply(outcome.error) || isHttpError(outcome.error)).toBe(true);
        else expect(outcome.reply.data).toBeNull();
        await expect(readString('USER_ID_KEY')).resolves.toBeNull();
        expect(appStore.get(userAtom)).toBeNull();
      }),
      MALFORMED_RUNS,
    );
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a null id', { id: null, username: 'ghost' }],
    ['an id that is an object', { id: { value: 1 } }],
    ['the text "undefined"', { id: 'undefined' }],
  ])('%s fails the read once, stores nothing and leaves the cell as it was', async (_name, data) => {
    await startSignedOut();
    await signInAs('dev-token-asha');
    const before: User = { id: 1, username: 'asha_r' };
    appStore.set(userAtom, before);
    server.answer(JSON.stringify({ statusCode: '10000', message: 'ok', data }));
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(isUnreadableReply(result.current.error)).toBe(true));
    // The query shows `error` only after its retries are over, so a count of one at this point
    // proves that none was made.
    expect(server.requests).toBe(1);
    // `toBe` compares identity, so replacing the user with an equal copy would fail too.
    expect(appStore.get(userAtom)).toBe(before);
    await expect(readString('USER_ID_KEY')).resolves.toBeNull();
  });

  it('a viewed profile without a real id fails its read', async () => {
    server.answer(JSON.stringify({ statusCode: '10000', message: 'ok', data: { id: null, name: 'Ghost' } }));
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useGetUser(5), { wrapper });
    await waitFor(() => expect(isUnreadableReply(result.current.error)).toBe(true));
    expect(result.current.user).toBeUndefined();
  });
});

const fieldOfNotifications = (data: unknown) => (isObject(data) ? data.notifications : undefined);

describe('the notifications, whatever the server answers', () => {
  // The last three fields may be missing, and the two `fc.option` ones may also be null; neither
  // makes a row unreadable.
  const readableRow = fc.record(
    {
      id: fc.integer(),
      text: fc.string().filter((text) => text.trim() !== ''),
      last_time: fc.option(fc.string()),
      redirection_url: fc.option(fc.string()),
      is_Follow: fc.boolean(),
    },
    { requiredKeys: ['id', 'text'] },
  );
  // Damage is limited to `id` and `text`, the two fields a row cannot do without. Two spaces are a
  // string, yet count as no text.
  const brokenRow = spoiled(
    readableRow,
    [
      ['id', fc.oneof(fc.string(), fc.constant(null), fc.boolean())],
      [
        'text',
        fc.oneof(fc.integer(), fc.constant(''), fc.constant('  '), fc.constant(null), fc.object({ maxDepth: 1 })),
      ],
    ],
    ['id', 'text'],
  );
  // Titles become object keys, so they must differ: a repeated title would overwrite the rows of
  // the earlier one.
  const titles = fc.uniqueArray(fc.string({ minLength: 1, maxLength: 8 }), { maxLength: 3 });
  const sections = titles.chain((names) =>
    fc.tuple(...names.map((name) => mixedEntries(readableRow, brokenRow, 5).map((rows) => [name, rows] as const))),
  );

  it('keeps every readable row under its title, in order, and counts every row sent', () => {
    fc.assert(
      fc.property(sections, (read) => {
        const object = Object.fromEntries(read.map(([title, rows]) => [title, rows.map((row) => row.value)]));
        const page = readNotificationsPage({ notifications: [object] });
        // Titles that read as numbers come first in an object's key order.
        const expected = Object.keys(object).map((title) => {
          const rows = read.find(([name]) => name === title)?.[1] ?? [];
          return [title, keptOf(rows).map((row) => (row as { id: number }).id)];
        });
        expect(page.notifications[0]?.map(({ title, rows }) => [title, rows.map((row) => row.id)])).toEqual(expected);
        // Broken rows count as well: three readable rows and two broken ones give three rows on
        // the page but a `sent` of 5.
        expect(page.sent).toBe(read.reduce((sum, [, rows]) => sum + rows.length, 0));
      }),
      MALFORMED_RUNS,
    );
  });

  it('fails a page without its list of section objects, rather than show "No notifications yet!"', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          notAList.map((list) => ({ notifications: list })),
          notAList,
        ),
        (data) => {
          // The bare values are used as the whole `data`, and one of them could happen to carry a
          // real `notifications` list; such a case proves nothing here.
          if (Array.isArray(fieldOfNotifications(data))) return;
          expect(() => readNotificationsPage(data)).toThrow(expect.objectContaining({ name: 'UnreadableReplyError' }));
        },
      ),
      MALFORMED_RUNS,
    );
  });
});

describe('a viewed profile, whatever the server answers', () => {
  it('is a user with a real id, or a failed read: never a profile left loading', async () => {
    const user = fc.oneof(
      fc.record({ id: fc.nat(), username: fc.string() }),
      fc.record({ id: anyValue, username: anyValue }, { requiredKeys: [] }),
      anyValue,
    );
    await fc.assert(
      fc.asyncProperty(bodyAround(user), async (body) => {
        server.answer(body);
        const { wrapper } = createHookWrapper();
        const { result, unmount } = renderHook(() => useGetUser(5), { wrapper });
        // This wait is itself the check against endless loading: a read that never settles runs
        // into its time-out.
        await waitFor(() => expect(result.current.isLoading).toBe(false));
        if (result.current.user) expect(Number.isSafeInteger(result.current.user.id)).toBe(true);
        else expect(isUnreadableReply(result.current.error) || isHttpError(result.current.error)).toBe(true);
        // Every run renders its own hook, and `afterEach` comes only after the last one, so hook
        // and client are cleared here.
        unmount();
        clearHookClients();
      }),
      { numRuns: 100 },
    );
  });
});
