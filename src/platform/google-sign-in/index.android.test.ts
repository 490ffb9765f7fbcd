// The Android side over recording stand-ins of the auth session's Google provider and the
// system browser. The client id is the build's, read when the module loads.
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

jest.mock('expo-auth-session/providers/google', () => ({ useAuthRequest: jest.fn() }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(() => ({ type: 'success' })) }));

import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';

import type * as Adapter from './index';

const CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
const useAuthRequest = Google.useAuthRequest as jest.Mock;
/**
 * The adapter ignores what this resolves to; the outcome of a prompt reaches it as the response of
 * the provider's hook.
 */
const promptAsync = jest.fn(async () => ({ type: 'dismiss' }));

/**
 * The adapter chooses its hook from the client id while it loads, so each id needs a fresh load of
 * the module. isolateModules gives the require inside it a registry of its own.
 */
function adapterBuiltWith(clientId: string): typeof Adapter {
  let adapter: typeof Adapter | undefined;
  jest.isolateModules(() => {
    // One React for the hooks and the renderer.
    jest.doMock('react', () => React);
    // doMock is not hoisted as jest.mock is, so it can use the clientId argument. It affects only
    // later requires and so has to come before the one below.
    jest.doMock('@/core/config', () => ({ GOOGLE_ANDROID_CLIENT_ID: clientId }));
    adapter = require('./index');
  });
  // The isolateModules callback has already run at this point, so the adapter is set; the cast
  // says so to TypeScript, which does not follow an assignment made inside a callback.
  return adapter as typeof Adapter;
}

beforeEach(() => jest.clearAllMocks());

describe('with a client id', () => {
  const { useGoogleAuthSession } = adapterBuiltWith(CLIENT_ID);
  let auth: { request: object | null; response: object | null };
  // The mocked hook reads auth on each render, so a test can put in a request or response and see
  // it at the next render. Fresh nulls for each test keep one test's request out of the next.
  beforeEach(() => {
    auth = { request: null, response: null };
    useAuthRequest.mockImplementation(() => [auth.request, auth.response, promptAsync]);
  });

  it("asks Google's provider with the Android client id alone, its scopes and return address left as they are", () => {
    renderHook(() => useGoogleAuthSession());
    // The options object must match in full, so passing scopes or a redirect address as well would
    // fail here.
    expect(useAuthRequest).toHaveBeenCalledWith({ androidClientId: CLIENT_ID });
  });

  it('is ready once the request is made, and the prompt opens it', async () => {
    const { result, rerender } = renderHook(() => useGoogleAuthSession());
    expect(result.current).toMatchObject({ ready: false, result: null });
    // Readiness depends on the request being non-null, not on what it holds; a later test uses an
    // empty object.
    auth.request = { url: 'https://accounts.google.com/o/oauth2/v2/auth?client_id=' };
    rerender({});
    expect(result.current.ready).toBe(true);
    await act(() => result.current.prompt());
    expect(promptAsync).toHaveBeenCalledTimes(1);
  });

  // The tokens of the authentication come first and the return address fills in for them: with a
  // null authentication, access_token 'ya29.param' becomes the access token. A missing ID token
  // gives null, but a missing access token turns the success into an error. The other outcomes
  // keep their type and nothing else.
  it.each([
    [
      'the tokens of the authentication',
      { type: 'success', params: {}, authentication: { accessToken: 'ya29.access', idToken: 'eyJ.id' } },
      { type: 'success', accessToken: 'ya29.access', idToken: 'eyJ.id' },
    ],
    [
      'the tokens of the return address when there is no authentication',
      { type: 'success', params: { access_token: 'ya29.param', id_token: 'eyJ.param' }, authentication: null },
      { type: 'success', accessToken: 'ya29.param', idToken: 'eyJ.param' },
    ],
    [
      'no ID token as none',
      { type: 'success', params: {}, authentication: { accessToken: 'ya29.access' } },
      { type: 'success', accessToken: 'ya29.access', idToken: null },
    ],
    ['a failure without an access token', { type: 'success', params: {}, authentication: null }, { type: 'error' }],
    ['a cancelled prompt as such, with nothing', { type: 'cancel' }, { type: 'cancel' }],
    ['a dismissed browser as such, with nothing', { type: 'dismiss' }, { type: 'dismiss' }],
  ])('a result gives %s', (_case, response, result) => {
    auth = { request: {}, response };
    const { result: session } = renderHook(() => useGoogleAuthSession());
    expect(session.current.result).toEqual(result);
  });
});

describe('without a client id', () => {
  const { useGoogleAuthSession } = adapterBuiltWith('');

  it('offers no prompt, and does not ask the provider, which refuses to start without one', async () => {
    const { result } = renderHook(() => useGoogleAuthSession());
    expect(result.current).toMatchObject({ ready: false, result: null });
    // The prompt returns a rejected promise instead of throwing at the call, so an await or a
    // catch handles it. The string given to toThrow need only be part of the message.
    await expect(result.current.prompt()).rejects.toThrow('no client id');
    // The mocked provider would accept an empty id without complaint, so the absence of a call is
    // what has to be checked.
    expect(useAuthRequest).not.toHaveBeenCalled();
  });
});

// Checks only that the call reaches the library; the adapter does not pass on what it returns.
it('a result that returns from the browser is handed to the waiting prompt', () => {
  adapterBuiltWith(CLIENT_ID).completePendingAuthSession();
  expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
});
