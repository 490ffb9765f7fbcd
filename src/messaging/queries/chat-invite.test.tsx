/*
 * Runs `useChatInvite` against the local test back end with a signed-in user, once for the link it
 * reads and once for the request it must not make.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Client } from '@/core/api/client';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useChatInvite } from './chat-invite';

withLocalBackEnd();
beforeEach(() => signInAs());
afterEach(() => jest.restoreAllMocks());

describe('the invitation link', () => {
  it("gives the link of the user's profile", async () => {
    const { result } = renderHook(() => useChatInvite(1), { wrapper: createHookWrapper().wrapper });
    await waitFor(() => expect(result.current.data?.invite_url).toMatch(/user-profile\/1$/));
  });

  it('asks for nothing while the id is unknown', () => {
    const chatInvite = jest.spyOn(Client.profile, 'chatInvite');
    // `Number(undefined)` is NaN, an id `isId` must refuse for the query to stay disabled and
    // `data` undefined.
    const { result } = renderHook(() => useChatInvite(Number(undefined)), { wrapper: createHookWrapper().wrapper });
    expect(result.current.data).toBeUndefined();
    expect(chatInvite).not.toHaveBeenCalled();
  });
});
