/*
 * Runs both room-creating hooks against the local back end and checks what their callers get back.
 * `create` mounts a hook, sends one mutation and waits for it to settle. Without a fault the
 * server's own reply is read; the other cases first plant a fault that answers the same path with
 * a chosen body, so one table of replies tests the parsing behind both hooks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isUnreadableReply } from '@/core/query/read-records';
import { withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useCreatePersonalRoom, useCreateRoom } from './room-mutations';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
beforeEach(async () => {
  // A failed creation is logged; the cases below need not reach the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs('dev-token-asha');
});
afterEach(() => {
  jest.restoreAllMocks();
  clearHookClients();
});

const GROUP = { roomName: 'Nets', roomProfile: '', ids: [2] };

// Both creations answer with the room to open; only the path and the hook differ.
const creations = [
  ['a one-to-one room', '/room/personal-room', () => useCreatePersonalRoom(), 2],
  ['a group', '/room', () => useCreateRoom(), GROUP],
] as const;

/**
 * Settling means success or error, so the cases that expect a failure get past this wait too and
 * can read `error` from the result.
 */
async function create(hook: () => ReturnType<typeof useCreatePersonalRoom | typeof useCreateRoom>, body: unknown) {
  const { wrapper } = createHookWrapper({ token: true });
  const { result } = renderHook(hook, { wrapper });
  act(() => result.current.mutate(body as never));
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result.current;
}

describe.each(creations)('creating %s', (_name, path, hook, body) => {
  it('gives the new room id as a number', async () => {
    const created = await create(hook, body);
    expect(created.data).toEqual(expect.objectContaining({ room_id: expect.any(Number) }));
  });

  it.each([
    ['an id sent as digits', { room_id: '612' }, 612],
    ['more fields than the id', { room_id: 613, message: 'Room created' }, 613],
  ])('reads %s', async (_case, reply, id) => {
    // The fault has to be in place before `create` sends the request, and on the path that this
    // row's hook calls; '612' must then come out as the number 612.
    server.control.addFault({ api: 'chat', path, body: reply });
    const created = await create(hook, body);
    expect(created.data?.room_id).toBe(id);
  });

  it.each([
    ['no id', { message: 'Room created' }],
    ['an id that is no number', { room_id: 'new' }],
    ['a null id', { room_id: null }],
    ['a list', [{ room_id: 614 }]],
    ['a bare number', 614],
  ])('fails on a reply with %s, so no room is opened', async (_case, reply) => {
    server.control.addFault({ api: 'chat', path, body: reply });
    const created = await create(hook, body);
    expect(isUnreadableReply(created.error)).toBe(true);
  });
});
