/*
 * Drives the login screen against a local back end and checks what reaches it, what the person is
 * told and where the router is sent. Navigation and toasts are mocks, while the requests are real
 * and read back from the server's record. The Google prompt is answered through a test hook, and
 * its profile read is steered to the same local server. Storage, atoms, analytics and the hook are
 * reset before each test because they are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { BASE_URL } from '@/core/config';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { googleSignInTestHook } from '@/platform/google-sign-in/index.web';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { startSignedOut } from '@/test/session';

import { Login } from './login-screen';
import { GOOGLE_UNAVAILABLE_MESSAGE } from './use-google-sign-in-flow';

// Replaces the router with recorders, so no screen changes and a test can read the link it was
// given.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const server = withLocalBackEnd();
// Google's user-info address names the back end's usual port; this test's runs on its own.
const realFetch = global.fetch;
// Swaps the configured base address for the local server's in string URLs and passes other inputs
// through unchanged. The server's address is read at call time, not when the spy is made. The real
// fetch was saved beforehand; calling global.fetch in here would call the spy again without end.
beforeAll(() => {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(typeof input === 'string' ? input.replace(BASE_URL, server.mainUrl) : input, init),
    );
});
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the fetch spy installed once in beforeAll
  // goes on working.
  jest.clearAllMocks();
  await startSignedOut();
  appStore.set(firebaseTokenAtom, '');
  // Emptied in place, because the analytics code and this test share the one array.
  analyticsRecord.events.length = 0;
  googleSignInTestHook.reset();
});
afterEach(clearHookClients);

function renderLogin() {
  const { wrapper } = createHookWrapper({ session: true, token: true });
  render(<Login />, { wrapper });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('login.number'), text);
/**
 * Awaited by the tests so that the updates a press sets off are applied before the next step.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the server's record, so an empty list means that no code request arrived.
 */
const codeRequests = () => sentRequests(server, { method: 'POST', path: '/signup/otp' });
/**
 * Chooses the way a person does, by opening the picker and pressing a row. The row's test id holds
 * the country's name.
 */
const pickCountry = async (name: string) => {
  await press('login.country-code');
  await press(`country-picker.${name}`);
};

describe('the phone rules', () => {
  it.each([
    ['+91 with 9 digits', 'India', '987654321', true, 'Please enter a valid mobile number'],
    ['+91 with 10 digits, terms not ticked', 'India', '9876543210', false, 'Please accept terms and conditions'],
    [
      'a wrong +91 number with terms not ticked: the number first',
      'India',
      '98765',
      false,
      'Please enter a valid mobile number',
    ],
  ])('%s: a toast and no request', async (_name, country, number, tick, message) => {
    renderLogin();
    await pickCountry(country);
    type(number);
    // The terms stay unticked in the last two cases. The third breaks both rules and still expects
    // the number's message, which fixes the order of the checks.
    if (tick) await press('login.terms');
    await press('login.submit');
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(codeRequests()).toEqual([]);
  });

  it('takes no eleventh digit for +91, and up to 30 characters for another code', async () => {
    renderLogin();
    // Eleven digits go in and the first ten stay. For England, 31 characters are cut to 30, so the
    // limit follows the chosen country.
    type('98765432109');
    expect(screen.getByTestId('login.number')).toHaveDisplayValue('9876543210');
    await pickCountry('England');
    type('1'.repeat(31));
    expect(screen.getByTestId('login.number')).toHaveDisplayValue('1'.repeat(30));
  });

  it('choosing a country empties the number and shows its code', async () => {
    // A number is typed first, so the empty field afterwards shows that the choice cleared it.
    renderLogin();
    type('9876543210');
    await pickCountry('Australia');
    expect(screen.getByTestId('login.number')).toHaveDisplayValue('');
    expect(screen.getByTestId('login.country-code')).toHaveTextContent('+61');
  });

  it('another country code sends even an empty number, without its "+"', async () => {
    renderLogin();
    await pickCountry('Australia');
    await press('login.terms');
    await press('login.submit');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // "+61" is sent as "61". The device token is empty because beforeEach empties the push token.
    expect(codeRequests()[0].body).toEqual({ loginType: 'phone', device_token: '', phone: '', countryCode: '61' });
  });
});

describe('the code request', () => {
  it('opens the code screen with every value escaped, and sends one request for a double press', async () => {
    appStore.set(firebaseTokenAtom, 'push-1');
    renderLogin();
    type('9876543210');
    await press('login.terms');
    // Both events share one act, so no new render comes between them and the arrow is not yet
    // disabled for the second. Only a guard that works without a render can keep this to one
    // request.
    act(() => {
      fireEvent(screen.getByTestId('login.number'), 'submitEditing');
      fireEvent.press(screen.getByTestId('login.submit'));
    });

    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(codeRequests()).toHaveLength(1);
    // The server's record holds these values masked, so the expected values are masked the same
    // way before comparing.
    expect(codeRequests()[0].body).toMatchObject({ device_token: masked('push-1'), phone: masked('9876543210') });
    const [link] = jest.mocked(router.replace).mock.calls[0] as [string];
    // The "+" has to arrive as %2B, since a bare "+" in a query is commonly read as a space.
    expect(link).toMatch(/^\/verify-otp\/4\?otp_id=1&phone=9876543210&countryCode=%2B91$/);
  });

  it('tells analytics that a phone number was entered, never the number', async () => {
    renderLogin();
    type('9876543210');
    await press('login.terms');
    await press('login.submit');
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    // With no push token the event carries "unknown_device". The exact comparison also fails if a
    // further property is added.
    const click = analyticsRecord.events.find((event) => event.name === 'Login Click');
    expect(click?.properties).toEqual({
      device_token: 'unknown_device',
      entered_value_type: 'phone',
      loginType: 'phone',
      screen: 'Login',
    });
    // Searches all recorded events as text, so the number would be found in any event and under
    // any property.
    expect(JSON.stringify(analyticsRecord.events)).not.toContain('9876543210');
  });

  it('a refusal sent with HTTP 200 shows its message and stays', async () => {
    // The fault sets no HTTP status; the refusal is in the body's statusCode, so the screen has to
    // read the body to notice it.
    server.control.addFault({
      path: '/signup/otp',
      body: { statusCode: '10001', message: 'Too many codes', data: null },
    });
    renderLogin();
    type('9876543210');
    await press('login.terms');
    await press('login.submit');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Too many codes'));
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  // Builds a granted prompt answer whose access token names the Google account. It has no id token
  // unless the test adds one.
  const success = (googleId: string) => ({
    type: 'success' as const,
    accessToken: `dev-google-access:${googleId}`,
    idToken: null,
  });

  it('asks for the terms before opening the prompt', async () => {
    renderLogin();
    await press('login.google');
    expect(errorToast).toHaveBeenCalledWith('Please accept terms and conditions');
    expect(googleSignInTestHook.prompts).toEqual([]);
  });

  it('reads the profile, keeps it under "@user" and signs in with its given name when it has no name', async () => {
    // Both tokens name the same account: the access token is for reading the profile, and the id
    // token goes with the sign-in.
    googleSignInTestHook.answerNext({
      ...success('g-meera-2002'),
      idToken: 'dev-google:g-meera-2002:meera@example.test',
    });
    renderLogin();
    await press('login.terms');
    await press('login.google');

    // The profile is read before the sign-in request goes out, so this waits longer than the
    // default.
    await waitFor(() => expect(sentRequests(server, { path: '/social/google' })).toHaveLength(1), { timeout: 5000 });
    expect(sentRequests(server, { path: '/social/google' })[0].body).toMatchObject({
      name: 'Meera',
      googleId: 'g-meera-2002',
      email: masked('meera@example.test'),
    });
    // Falls back to an empty object when nothing was stored, so the check fails with a readable
    // difference.
    expect(JSON.parse((await AsyncStorage.getItem('@user')) ?? '{}')).toMatchObject({ id: 'g-meera-2002' });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/register\?id=\d+/)));
  });

  // The last column is the full list of toast calls: [] means none, and [[message]] means one call
  // with one argument.
  it.each([
    ['a dismissed prompt', { type: 'dismiss' as const }, []],
    // The fan is told, and may tap the Google button again.
    ['a token the user-info endpoint refuses', success('g-nobody'), [[GOOGLE_UNAVAILABLE_MESSAGE]]],
  ])('%s signs no one in', async (_name, result, toasts) => {
    googleSignInTestHook.answerNext(result);
    renderLogin();
    await press('login.terms');
    await press('login.google');
    // A request that must not happen cannot be waited for, so this gives a wrongly sent one 100 ms
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sentRequests(server, { path: '/social/google' })).toEqual([]);
    expect(jest.mocked(errorToast).mock.calls).toEqual(toasts);
  });
});
