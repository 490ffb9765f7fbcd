/*
 * Drives the toast helpers through the toast library: a test draws the layer, calls a helper
 * inside act and looks for the result on screen. The router is mocked so that a tap's navigation
 * can be read from its calls. The library's toast list and the fake clock are shared, so both are
 * cleared after each test.
 */
import { toast } from '@backpackapp-io/react-native-toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetProvider } from './bottom-sheet';
import { ToastRoot } from './toast-root';
import { errorToast, infoToast, loginToast, successToast, TOAST_LONG_MS } from './toasts';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Given metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderRoot() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastRoot />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.replace).mockClear();
});
afterEach(() => {
  // The toast list outlives a render: start every test from none.
  act(() => toast.remove());
  // Pending timers must run while the clock is still fake, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toasts', () => {
  // The columns are the name, the helper, the text given, the text shown and the background. Signs
  // and colours are written out, so a changed constant or palette entry fails here.
  it.each([
    ['errorToast', errorToast, 'Please enter a valid OTP', '\u26A0\uFE0F Please enter a valid OTP', '#352F49'],
    ['successToast', successToast, 'Post created', '\u2705 Post created', '#352F49'],
    ['infoToast', infoToast, 'Post reported', 'Post reported', '#D17100'],
    [
      'loginToast',
      loginToast,
      'Please login to access chat room',
      '\u26A0\uFE0F Please login to access chat room Click Me!!',
      '#352F49',
    ],
  ])('%s shows its exact text in white on its colour', async (_name, show, text, shown, background) => {
    renderRoot();
    act(() => show(text));
    const label = await screen.findByText(shown);
    expect(label).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('toast-pressable')).toHaveStyle({ backgroundColor: background });
  });

  it('a second toast leaves the first on screen', async () => {
    renderRoot();
    act(() => {
      errorToast('First');
      successToast('Second');
    });
    expect(await screen.findByText('\u26A0\uFE0F First')).toBeOnTheScreen();
    expect(screen.getByText('\u2705 Second')).toBeOnTheScreen();
  });

  it('a tap on the login toast opens /login in place of the current screen', async () => {
    renderRoot();
    act(() => loginToast('Please login to access chat room'));
    fireEvent.press(await screen.findByTestId('toast-pressable'));
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('a tap hides a toast and does not navigate; letting one time out does nothing', async () => {
    renderRoot();
    act(() => errorToast('Tapped'));
    fireEvent.press(await screen.findByTestId('toast-pressable'));
    // 2000 ms is short of the 3500 ms an untouched toast stays, so its absence is due to the tap.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('\u26A0\uFE0F Tapped')).toBeNull();

    act(() => loginToast('Waited'));
    await screen.findByText('\u26A0\uFE0F Waited Click Me!!');
    // 3500 + 2000 = 5500 ms covers the full stay and leaves time for the toast to go.
    act(() => jest.advanceTimersByTime(TOAST_LONG_MS + 2000));
    expect(screen.queryByText('\u26A0\uFE0F Waited Click Me!!')).toBeNull();
    // Covers both the tap on the plain toast and the login toast that was left alone.
    expect(router.replace).not.toHaveBeenCalled();
  });
});

it('toasts are drawn over the app-wide sheet', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetProvider>
        <ToastRoot>
          <Text>Screen</Text>
        </ToastRoot>
      </BottomSheetProvider>
    </SafeAreaProvider>,
  );
  act(() => errorToast('Over the sheet'));
  await screen.findByText('\u26A0\uFE0F Over the sheet');
  // Matches come in tree order, so the later one is drawn on top.
  const order = screen.getAllByText(/Screen|Over the sheet/).map((node) => node.props.children);
  expect(order).toEqual(['Screen', '\u26A0\uFE0F Over the sheet']);
  // Drawn once, after the sheet's own content area.
  const tree = JSON.stringify(screen.toJSON());
  // A missing text gives -1, which would pass the comparison below, so presence is checked first.
  expect(tree.indexOf('bottom-sheet.content')).toBeGreaterThan(-1);
  expect(tree.indexOf('bottom-sheet.content')).toBeLessThan(tree.indexOf('Over the sheet'));
});
