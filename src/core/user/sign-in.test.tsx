/*
 * Takes the sign-in hooks through whole flows against a local back end: ask for a code, verify it
 * or present a Google account, then look at where the user ends up. A successful sign-in is judged
 * by the stored token, the session atoms and the screen that opens; a refused one by a toast and
 * by those same places staying empty. The router and the toasts are mocks shared by the tests, so
 * their calls are cleared before each one. A code must be requested before it can be verified,
 * because verifying needs the ids from that reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore } from '@/core/atoms';
import { authorizationAtom, tokenContextAtom } from '@/core/session';
import { readAccessToken } from '@/core/storage';
import { errorToast } from '@/core/widgets/toasts';
import { getSecureItem } from '@/platform/secure-store';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { startSignedOut } from '@/test/session';

import { readOtpRequestData } from './replies';
import { hasRegisteredUsername, registerLink, useGenerateOtp, useGoogleSignIn, useVerifyOtp } from './sign-in';
import type { GoogleSignInBody, VerifyOtpBody } from './types';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  // The router and toast mocks live as long as the file does. Without this, a
  // `not.toHaveBeenCalled` check would see the calls of earlier tests.
  jest.clearAllMocks();
  await startSignedOut();
});
afterEach(clearHookClients);

const AUTH_FAIL = 'Error for auth fail - Uh oh. Please try again!';
/**
 * The code the local back end accepts; a test that wants a refusal passes another one to
 * `verifyBody`.
 */
const DEV_CODE = '123456';

/**
 * Rendering alone is not enough here: a test that acted at once could run into the session's first
 * read. Wait for this helper before calling `mutate`.
 */
async function renderWithSession<T>(hook: () => T) {
  const { wrapper } = createHookWrapper({ session: true });
  const rendered = renderHook(hook, { wrapper });
  // Let the session context finish its first read of the secure store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}

// Asks the local back end for a code the way the login screen does.
async function requestCode(phone: string) {
  // Uses a hook tree of its own, apart from the one that verifies later. Just the two ids pass
  // between them, as texts.
  const { result } = await renderWithSession(() => useGenerateOtp());
  act(() => result.current.mutate({ loginType: 'phone', device_token: '', phone, countryCode: '91' }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const data = readOtpRequestData(result.current.data?.data);
  return { id: String(data?.user_id), otpId: String(data?.otp_id) };
}

/**
 * The spread supplies `id` and `otpId` from `requestCode`. They belong to one phone number, so the
 * same number has to be given here.
 */
const verifyBody = (ids: { id: string; otpId: string }, phone: string, otp = DEV_CODE): VerifyOtpBody => ({
  ...ids,
  otp,
  loginType: 'phone',
  phoneNumber: phone,
  countryCode: '+91',
  device_token: '',
});

/**
 * Gathers the places that must agree about a session: the stored token, the token atom and the
 * authorization derived for the app. Signed out, they read null, null and false. The authorization
 * is awaited because it may still be a promise.
 */
async function signedInToken() {
  const stored = await readAccessToken();
  return { stored, context: appStore.get(tokenContextAtom), authorised: await appStore.get(authorizationAtom) };
}

// The two methods part ways on the empty username alone: 'otp' counts it as registered and
// 'google' does not. Null means not registered for both.
describe('hasRegisteredUsername', () => {
  it.each([
    ['otp', 'asha_r', true],
    ['otp', '', true],
    ['otp', null, false],
    ['otp', undefined, false],
    ['google', 'asha_r', true],
    ['google', '', false],
    ['google', null, false],
  ] as const)('%s with %p: %p', (method, username, expected) => {
    expect(hasRegisteredUsername(method, username)).toBe(expected);
  });
});

// A null or missing phone or e-mail becomes an empty parameter, so the link has the same three in
// every row. In the last row + turns into %2B and & into %26; left bare, the & would end the
// e-mail early and the + could be read as a space. The @ stays as it is.
describe('registerLink', () => {
  it.each([
    [{ id: 4, phone: '9876543210', email: null }, '/register?id=4&phone=9876543210&email='],
    [{ id: 5, phone: null, email: 'fan@example.test' }, '/register?id=5&phone=&email=fan@example.test'],
    [{ id: 6, email: 'a+b&c@example.test' }, '/register?id=6&phone=&email=a%2Bb%26c@example.test'],
  ])('%p', (user, expected) => {
    expect(registerLink(user)).toBe(expected);
  });
});

describe('useVerifyOtp', () => {
  it('a registered user: token in context, store and session, then the home tab', async () => {
    const ids = await requestCode('9000000001');
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));

    const { stored, context, authorised } = await signedInToken();
    expect(stored).toMatch(/^dev-session-/);
    expect({ context, authorised }).toEqual({ context: stored, authorised: true });
    // This is polled rather than read once, so the test does not depend on the secure write being
    // finished when the home tab opens.
    await waitFor(async () => expect(await getSecureItem('session')).toBe(stored));
    // The back end maps a token to a user id, so this shows that the token belongs to user 1 and
    // not just that it has the right form.
    expect(server.state().sessions.get(stored as string)).toBe(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  // Unlike the home tab, the register screen is pushed and not put in place of the login screen.
  // The session already exists by then: the user is authorised before choosing a username.
  it('a new number opens the register screen with its id, phone and an empty e-mail', async () => {
    const ids = await requestCode('9876543210');
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9876543210')));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/register?id=${ids.id}&phone=9876543210&email=`));
    expect(router.replace).not.toHaveBeenCalled();
    expect((await signedInToken()).authorised).toBe(true);
  });

  it('an empty username counts as registered on this path', async () => {
    // Changes the record of the user who owns this phone number, and does so before the sign-in so
    // that the verify reply carries the empty name.
    server.state().users[0].username = '';
    const ids = await requestCode('9000000001');
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
  });

  // The second attempt uses the same ids and the same mounted hook, so a refusal must neither use
  // up the code nor leave the mutation stuck.
  it('a wrong code shows the refusal and signs nobody in; the code can be entered again', async () => {
    const ids = await requestCode('9000000001');
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9000000001', '000000')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Invalid OTP. Please try again'));
    expect(await signedInToken()).toEqual({ stored: null, context: null, authorised: false });

    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
  });

  it('a used code is refused the second time', async () => {
    const ids = await requestCode('9000000001');
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    // Waits until the first attempt is through. Sent together, the two requests would not show
    // which one had used up the code.
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('This code has expired. Please ask for a new one'));
  });

  it('a failed request shows the auth-fail toast and logs no code, number or token', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ids = await requestCode('9000000001');
    // The fault sits on the verify path, so the code request before it gets its normal answer and
    // the failure falls on the sign-in step.
    server.control.addFault({ path: '/verify', status: 500 });
    const { result } = await renderWithSession(() => useVerifyOtp());
    act(() => result.current.mutate(verifyBody(ids, '9000000001')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(AUTH_FAIL));
    const output = JSON.stringify(printed.mock.calls);
    // The real `console.error` is put back before the checks, so a failing one does not leave it
    // silenced.
    printed.mockRestore();
    // Proves that something was logged at all; with empty output the checks for absent secrets
    // would pass without showing anything.
    expect(output).toContain('Sign-in failed');
    for (const secret of [DEV_CODE, '9000000001', 'Bearer']) expect(output).not.toContain(secret);
  });
});

describe('useGoogleSignIn', () => {
  // By default the token is built from the same id and e-mail as the body, so the two agree.
  // Passing `idToken` makes them differ, which the refusal tests need.
  const google = (googleId: string, email: string, idToken = `dev-google:${googleId}:${email}`): GoogleSignInBody => ({
    email,
    name: 'Some Fan',
    googleId,
    picture: '',
    id_token: idToken,
  });

  it('a verified linked account signs in and opens the home tab; the ID token goes with the body', async () => {
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(google('g-asha-1001', 'asha@example.test')));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
    // The recorded request holds the token in masked form, so the expected value goes through
    // `masked` as well.
    expect(sentRequests(server, { method: 'POST', path: '/social/google' })[0].body).toMatchObject({
      googleId: 'g-asha-1001',
      id_token: masked('dev-google:g-asha-1001:asha@example.test'),
    });
    expect(server.state().sessions.get((await readAccessToken()) as string)).toBe(1);
  });

  it('a new Google account opens the register screen with an empty phone and its e-mail', async () => {
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(google('g-new-7', 'fresh@example.test')));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/register?id=4&phone=&email=fresh@example.test'));
  });

  // The same empty username that opens the home tab after a code leads to the register screen
  // here, with the phone and e-mail the account already has filled in.
  it('an empty username sends the Google path to the register screen', async () => {
    server.state().users[0].username = '';
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(google('g-asha-1001', 'asha@example.test')));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith('/register?id=1&phone=9000000001&email=asha@example.test'),
    );
  });

  // The body claims the same account in all three rows and just the token changes: none, one for
  // another id and e-mail, and one with the right id but another e-mail. The claim in the body is
  // therefore never enough by itself.
  it.each([
    ['a claimed Google id without a token', google('g-asha-1001', 'asha@example.test', '')],
    [
      'a token for another account',
      google('g-asha-1001', 'asha@example.test', 'dev-google:g-kabir:kabir@example.test'),
    ],
    ['a token for another e-mail', google('g-asha-1001', 'asha@example.test', 'dev-google:g-asha-1001:x@example.test')],
  ])('%s is refused and signs nobody in', async (_name, body) => {
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(body));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Google sign-in could not be verified'));
    expect(await signedInToken()).toEqual({ stored: null, context: null, authorised: false });
    // Neither way of navigating may be used, so the user stays on the login screen.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The list wraps what would be a complete sign-in reply, token included. It must still be turned
  // down, because the envelope has to be an object and nothing may be dug out of a list.
  it.each([
    ['a list', [{ statusCode: '10000', data: { tokens: { accessToken: 'dev-token-asha' }, user: { id: 1 } } }]],
    ['a number', 10000],
  ])('a reply that is %s shows the auth-fail toast and signs nobody in', async (_name, body) => {
    server.control.addFault({ path: '/social/google', body });
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(google('g-asha-1001', 'asha@example.test')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(AUTH_FAIL));
    expect(await signedInToken()).toEqual({ stored: null, context: null, authorised: false });
  });

  // The request succeeds with status 200 here, so it is the missing token and not an HTTP error
  // that has to lead to the toast.
  it('a reply without a token shows the auth-fail toast instead of signing in half-way', async () => {
    server.control.addFault({ path: '/social/google', status: 200 });
    const { result } = await renderWithSession(() => useGoogleSignIn());
    act(() => result.current.mutate(google('g-asha-1001', 'asha@example.test')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(AUTH_FAIL));
    expect((await signedInToken()).stored).toBeNull();
  });
});

describe('useGenerateOtp', () => {
  // For this hook `isSuccess` means that an answer came, not that a code was sent. A screen has to
  // look at `statusCode` to tell a refusal such as '10001' from a success, and show the message
  // itself.
  it('gives the reply to the screen, a refusal included, without a toast', async () => {
    const { result } = await renderWithSession(() => useGenerateOtp());
    act(() => result.current.mutate({ loginType: 'phone', device_token: '', phone: '', countryCode: '1' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ statusCode: '10001', message: 'Please enter a valid mobile number' });
    expect(errorToast).not.toHaveBeenCalled();
  });

  // With the request dropped there is no reply for the screen to read, so in this case the hook
  // shows the toast itself and the mutation does not count as a success.
  it('a failed request shows the login-failed toast', async () => {
    server.control.addFault({ path: '/signup/otp', drop: true });
    const { result } = await renderWithSession(() => useGenerateOtp());
    act(() => result.current.mutate({ loginType: 'phone', device_token: '', phone: '9000000001', countryCode: '91' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Oops! Login failed. Please try again'));
    expect(result.current.isSuccess).toBe(false);
  });
});
