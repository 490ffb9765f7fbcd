// The Android side, over stand-ins for the Firebase Analytics and PostHog SDKs.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * The `mock` prefix is needed: Jest lifts the `jest.mock` calls above these lines and lets their
 * factories refer only to outside variables named this way.
 */
const mockLogEvent = jest.fn();
const mockCapture = jest.fn();
const mockPostHog = jest.fn((apiKey: string, options?: object) => ({ apiKey, options, capture: mockCapture }));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  // Wrapped in a function so `mockLogEvent` is read when a view is logged. The factory itself runs
  // while the imports load, before that constant has its value.
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
}));
jest.mock('posthog-react-native', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // A plain function, because the adapter calls it with `new` and an arrow function cannot be
    // constructed. The object it returns becomes the result of `new`.
    default: function PostHog(apiKey: string, options?: object) {
      return mockPostHog(apiKey, options);
    },
    PostHogProvider: ({ children }: { children: unknown }) => <View testID="posthog">{children as never}</View>,
  };
});

import { captureScreenView, ScreenViewProvider } from './index';

beforeEach(() => jest.clearAllMocks());

describe('screen views on Android', () => {
  // Has to run before the tests that pass a key: the adapter keeps its client at module level, and
  // a client left from them would still receive views.
  it('with no PostHog key there is no PostHog client; Firebase still gets the view', () => {
    render(
      <ScreenViewProvider apiKey="" host="">
        <Text>app</Text>
      </ScreenViewProvider>,
    );
    captureScreenView('/competition-zone', { cid: '3' });
    expect(screen.queryByTestId('posthog')).toBeNull();
    expect(mockPostHog).not.toHaveBeenCalled();
    // Firebase gets the parameters as one JSON text, while the next test expects PostHog to get
    // them as an object.
    expect(mockLogEvent).toHaveBeenCalledWith('analytics', 'screen_view', {
      screen_name: '/competition-zone',
      data: '{"cid":"3"}',
    });
  });

  it('with a key, the provider makes the client and each view goes to PostHog with its parameters', () => {
    render(
      <ScreenViewProvider apiKey="phc_key" host="https://ingest.example">
        <Text>app</Text>
      </ScreenViewProvider>,
    );
    expect(screen.getByTestId('posthog')).toBeOnTheScreen();
    expect(mockPostHog).toHaveBeenCalledWith('phc_key', { host: 'https://ingest.example' });
    captureScreenView('/post-screen/9', { post_id: '9', from: 'feed' });
    expect(mockCapture).toHaveBeenCalledWith('screen_view', {
      screen_name: '/post-screen/9',
      data: { post_id: '9', from: 'feed' },
    });
  });

  it('a Firebase refusal does not reach the app, and PostHog still gets the view', () => {
    // Throws straight from the call, so this goes through the adapter's `catch` block and not
    // through a rejected promise.
    mockLogEvent.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    // The key is the same as in the test before, so the adapter reuses that client; its `capture`
    // is the shared `mockCapture` either way.
    render(
      <ScreenViewProvider apiKey="phc_key" host="">
        <Text>app</Text>
      </ScreenViewProvider>,
    );
    expect(() => captureScreenView('/search')).not.toThrow();
    // No parameters were passed, so the default empty object is what arrives.
    expect(mockCapture).toHaveBeenCalledWith('screen_view', { screen_name: '/search', data: {} });
  });
});
