/*
 * Exercises the registration form against a local back end, checking both what appears on screen
 * and which requests were sent. Each test starts as a signed-in user without a username, renders
 * the form through the shared query cache, and reads the server's request record afterwards.
 * Navigation and toasts are replaced by mocks, so they are checked as calls. The debounce tests
 * wait in real time, so their pauses are tied to the 600 ms delay in the suggestions flow.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, firebaseTokenAtom, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { CreateProfile } from './register-screen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  // The router and toast mocks live as long as the module does, so calls counted in one test would
  // otherwise satisfy the expectations of the next.
  jest.clearAllMocks();
  await startSignedOut();
  // The fixtures' user 3 has no username yet.
  await signInAs('dev-token-newfan');
  appStore.set(firebaseTokenAtom, 'push-newfan');
});
afterEach(() => {
  // Unmount before the shared cache is emptied, or the screen reads again after the server closed.
  cleanup();
  clearHookClients();
});

/**
 * The default phone doubles as the first suggestion keyword, which is why the tests below expect
 * '9000000003' as the first request.
 */
async function renderRegister(phone = '9000000003') {
  const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
  render(<CreateProfile phone={phone} email="" />, { wrapper });
  // The signed-in user is loaded before the form can name whom it registers.
  await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(3));
}

const keywords = () =>
  sentRequests(server, { method: 'GET', path: '/username/suggestions' }).map((r) => r.params.get('keyword'));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('register.username'), text);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Real timers inside act, so state changes made when the debounce fires are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const registrations = () => sentRequests(server, { method: 'PUT', under: '/auth/update' });

describe('username suggestions', () => {
  it('start from the phone, then follow the name 600 ms after the last edit, once', async () => {
    await renderRegister();
    expect(await screen.findByTestId('register.suggestion.fan_0003')).toBeOnTheScreen();
    typeName('ro');
    await wait(300);
    typeName('rohit');
    await wait(300);
    // About 600 ms have passed since 'ro' but just 300 since 'rohit'. A delay that did not start
    // again on each edit would have asked for 'ro' by now.
    expect(keywords()).toEqual(['9000000003']);
    expect(await screen.findByTestId('register.suggestion.rohit_11')).toBeOnTheScreen();
    expect(keywords()).toEqual(['9000000003', 'rohit']);
  });

  it('a chosen suggestion fills the field and asks for nothing more', async () => {
    await renderRegister();
    await screen.findByTestId('register.suggestion.fan_0003_cricket');
    await press('register.suggestion.fan_0003_cricket');
    expect(screen.getByTestId('register.username')).toHaveDisplayValue('fan_0003_cricket');
    // 700 ms outlasts the 600 ms debounce, so a request caused by the chosen text would have shown
    // up in the list.
    await wait(700);
    expect(keywords()).toEqual(['9000000003']);
  });
});

describe('submit', () => {
  it.each([
    ['2 characters are refused', 'ab', false],
    ['3 characters are sent', 'abc', true],
  ])('%s', async (_name, username, sent) => {
    await renderRegister();
    typeName(username);
    await press('register.submit');
    if (sent) await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
    else expect(errorToast).toHaveBeenCalledWith('Please enter a valid username');
    // The refused name must stop before the network, so a toast alone is not enough: the count has
    // to be 0.
    expect(registrations()).toHaveLength(sent ? 1 : 0);
  });

  it('takes no 51st character', async () => {
    await renderRegister();
    typeName('a'.repeat(51));
    expect(screen.getByTestId('register.username')).toHaveDisplayValue('a'.repeat(50));
  });

  it('registers the signed-in user with the device record, once for several taps, then opens the home tab', async () => {
    await renderRegister();
    typeName('new_fan');
    // Both presses share one act, so no render comes between them and the button's loading state
    // cannot stop the second. What holds it back is the ref in the screen's submit.
    act(() => {
      fireEvent.press(screen.getByTestId('register.submit'));
      fireEvent.press(screen.getByTestId('register.submit'));
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
    const [registration] = registrations();
    expect(registrations()).toHaveLength(1);
    expect(registration.path).toBe('/auth/update/3');
    const fields = (registration.body as { name: string }[]).map((part) => part.name);
    expect(fields).toEqual(expect.arrayContaining(['username', 'device_token', 'ostype', 'app_version']));
    // With a single name in the list, the negated match means that this field is absent. Keep one
    // name per line: a longer list would pass as soon as one of its names was missing.
    expect(fields).not.toEqual(expect.arrayContaining(['image']));
    expect(fields).not.toEqual(expect.arrayContaining(['joined_with_code']));
  });
});
