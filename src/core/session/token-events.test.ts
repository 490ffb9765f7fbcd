/*
 * Pins what onTokenChange listeners hear and when: one call per sign-in or sign-out, with the new
 * token or null, until they unsubscribe. The tests begin signed in, so a sign-out has a token to
 * remove.
 */
import { expireSession } from '@/core/http/session-expiry';
import { readAccessToken } from '@/core/storage';
import { signInAs, startSignedOut } from '@/test/session';

import { onTokenChange, removeToken, setToken } from './index';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
});

describe('onTokenChange', () => {
  it.each([
    ['a sign-in', () => setToken('dev-token-kabir'), 'dev-token-kabir'],
    ['a logout', () => removeToken(), null],
    ['a 401/403 sign-out', () => expireSession(), null],
  ])('hears %s once', async (_name, change, token) => {
    const heard: (string | null)[] = [];
    const unsubscribe = onTokenChange((next) => heard.push(next));
    await change();
    unsubscribe();
    expect(heard).toEqual([token]);
  });

  it('tells the token is gone only once the store no longer holds it', async () => {
    const stored: (string | null)[] = [];
    // The read starts the moment the listener is told, while removeToken still has the id and
    // username to remove. Its answer must be in before removeToken resolves, as nothing here waits
    // for it.
    const unsubscribe = onTokenChange(() => void readAccessToken().then((token) => stored.push(token)));
    await removeToken();
    unsubscribe();
    expect(stored).toEqual([null]);
  });

  it('stops after unsubscribing, and one failing listener does not silence the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    const gone = jest.fn();
    // The throwing listener is registered first, so `later` is reached only if the failure is
    // contained.
    const unsubscribers = [
      onTokenChange(() => {
        throw new Error('boom');
      }),
      onTokenChange(later),
    ];
    onTokenChange(gone)();
    await setToken('dev-token-kabir');
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    jest.restoreAllMocks();
    expect(later).toHaveBeenCalledWith('dev-token-kabir');
    expect(gone).not.toHaveBeenCalled();
  });
});
