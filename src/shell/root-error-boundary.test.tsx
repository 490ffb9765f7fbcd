/*
 * Checks that the root layout exports this boundary, and that a layout that throws gives way to an
 * error screen, is reported once, and is drawn again after Retry.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { crashRecord } from '@/platform/crash-reporting/index.web';

import { RootErrorBoundary } from './root-error-boundary';

// The crash record is shared by the tests, so a leftover entry would break the exact list check
// below. React logs caught errors to console.error, hence the mute.
beforeEach(() => {
  crashRecord.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('is what the root layout exports', () => {
    expect(jest.requireActual('@/routes/_layout').ErrorBoundary).toBe(RootErrorBoundary);
  });

  it('shows the error screen, reports the error, and Retry draws the app again', async () => {
    let broken = true;
    const Layout = () => {
      if (broken) throw new Error('A field was an object');
      return <Text>Home</Text>;
    };
    renderRouter({ _layout: { default: Layout, ErrorBoundary: RootErrorBoundary }, index: () => null });

    expect(await screen.findByTestId('app.error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(crashRecord.exceptions).toEqual([
      { error: expect.objectContaining({ message: 'A field was an object' }), context: { boundary: 'root' } },
    ]);

    // The flag has to change before Retry is pressed, or the layout would throw again.
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.error')).toBeNull();
  });
});
