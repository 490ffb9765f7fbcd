/*
 * Renders the code-entry screen against a local back end and checks the resend countdown, the
 * verification request, the edit button and the e-mail variant. Every test starts signed out with
 * an empty token atom. What the screen sent is read back from the server's own record, so the
 * assertions look at real request bodies. The countdown tests drive a fake clock, while the tests
 * that wait for replies need real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { startSignedOut } from '@/test/session';

import type { OtpParams } from './otp-params';
import { VerifyOtp } from './verify-otp-screen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  jest.clearAllMocks();
  await startSignedOut();
  appStore.set(firebaseTokenAtom, '');
});
// Real timers come back here even when a test fails while they are faked; otherwise the next
// test's waits would hang on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  clearHookClients();
});

/**
 * The country code keeps its plus sign here, and the verification sends it as '+91', while the
 * resend body carries '91'.
 */
const byPhone: OtpParams = { id: '3', otp_id: '1', phone: '9000000003', countryCode: '+91', email: '' };

function renderCodeScreen(params: OtpParams = byPhone) {
  const { wrapper } = createHookWrapper({ session: true, token: true });
  render(<VerifyOtp {...params} />, { wrapper });
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const enter = (digits: string) => fireEvent.changeText(screen.getByTestId('otp.input'), digits);
/**
 * A function rather than a value, so each poll inside waitFor reads the request record again.
 */
const verifications = () => sentRequests(server, { method: 'POST', path: '/verify' });

describe('the resend countdown', () => {
  it('counts down from 60 once a second and then offers a new code', () => {
    jest.useFakeTimers();
    renderCodeScreen();
    expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend OTP in 60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend OTP in 59s');
    // 1 s plus 59 s makes the full 60 s, the point where the seconds leave the label.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('otp.resend')).toHaveTextContent(/^Resend OTP$/);
    // Five more seconds past zero show that the count neither goes negative nor starts over by
    // itself.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('otp.resend')).toHaveTextContent(/^Resend OTP$/);
  });

  it('a new code restarts the countdown, and the verification sends the new code’s id', async () => {
    // The code the screen was opened for; the resend brings a second one, with its own id.
    await fetch(`${server.mainUrl}/signup/otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginType: 'phone', phone: '9000000003', countryCode: '91' }),
    });
    // The clock is faked for the countdown, but these three stay real so that promise and network
    // work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderCodeScreen();
    // At zero the plain text is swapped for a pressable with the same test ID, so the next line
    // can press it.
    act(() => jest.advanceTimersByTime(60_000));
    await press('otp.resend');
    expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend OTP in 60s');
    jest.useRealTimers();

    // The direct fetch above is the first recorded request, so dropping it leaves the one the
    // resend button sent.
    const [resend] = await waitFor(() => {
      const sent = sentRequests(server, { method: 'POST', path: '/signup/otp' });
      expect(sent).toHaveLength(2);
      return sent.slice(1);
    });
    expect(resend.body).toMatchObject({ loginType: 'phone', countryCode: '91' });
    // A recorded request does not mean that its reply has arrived. The pause gives the screen time
    // to take in the new code's id before verifying.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    enter('123456');
    await press('otp.verify');
    await waitFor(() => expect(verifications()).toHaveLength(1));
    // The screen was opened with otp_id '1', so '2' can only come from the resend reply.
    expect(verifications()[0].body).toMatchObject({ id: '3', otpId: '2', countryCode: '+91', loginType: 'phone' });
  });
});

describe('verification', () => {
  it('five digits: a toast and no request', async () => {
    renderCodeScreen();
    enter('12345');
    await press('otp.verify');
    expect(errorToast).toHaveBeenCalledWith('Please enter a valid OTP');
    expect(verifications()).toEqual([]);
  });

  it('shows the number with its country code and sends one request for the button and done together', async () => {
    renderCodeScreen();
    expect(screen.getByTestId('otp.target')).toHaveTextContent('OTP sent to: +919000000003');
    enter('654321');
    // Both events go off inside one act, so the second comes before a re-render could show the
    // button as loading.
    act(() => {
      fireEvent(screen.getByTestId('otp.input'), 'submitEditing');
      fireEvent.press(screen.getByTestId('otp.verify'));
    });
    await waitFor(() => expect(verifications()).toHaveLength(1));
    // The wait above passes on the first request; this pause gives a late duplicate time to show
    // up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(verifications()).toHaveLength(1);
    // The params hold an empty e-mail, which must be left out of the body rather than sent as an
    // empty string.
    expect(verifications()[0].body).not.toHaveProperty('email');
  });

  it('the pencil forgets the sign-in in progress, keeps the device’s own keys, and opens /login', async () => {
    // One key belongs to the sign-in and one to the device, so the test can tell a selective
    // clean-up from a full wipe.
    await AsyncStorage.multiSet([
      ['USER_ID_KEY', '3'],
      ['app_tour_completed', 'true'],
    ]);
    renderCodeScreen();
    await press('otp.edit');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    await expect(AsyncStorage.getItem('USER_ID_KEY')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('app_tour_completed')).resolves.toBe('true');
  });

  it('works by e-mail when the link has no phone', () => {
    // With an empty phone the label and the target both switch to the e-mail, and no country code
    // is put in front.
    renderCodeScreen({ id: '3', otp_id: '1', phone: '', countryCode: '', email: 'new@example.test' });
    expect(screen.getByText('VERIFY EMAIL')).toBeOnTheScreen();
    expect(screen.getByTestId('otp.target')).toHaveTextContent('OTP sent to: new@example.test');
  });
});
