// The Android side over a recording stand-in of the Sentry SDK.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  startSpan: jest.fn((_options: unknown, work: () => unknown) => work()),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';

/**
 * The cast through unknown gives the imported functions their mock members, for the names these
 * tests use.
 */
const sentry = Sentry as unknown as Record<
  'init' | 'wrap' | 'addBreadcrumb' | 'captureException' | 'startSpan' | 'setUser' | 'reactNavigationIntegration',
  jest.Mock
>;
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.example/4507';

// Made when the module loaded, before any test cleared the mocks.
const navigationOptions = sentry.reactNavigationIntegration.mock.calls[0];
/**
 * The first result is the integration that index.ts created while loading and still holds, so the
 * tests below can compare with it and watch its registration function.
 */
const navigation = sentry.reactNavigationIntegration.mock.results[0].value as {
  registerNavigationContainer: jest.Mock;
};

// Clearing empties the recorded calls and results but keeps the implementations, so wrap and
// startSpan still behave as mocked. The two constants above keep what the module load recorded.
beforeEach(() => jest.clearAllMocks());

describe('set-up', () => {
  // Both set-ups return on an empty string before reaching init, which leaves the SDK unstarted.
  it.each([['setupAtEntry'], ['setupAtRootLayout']] as const)(
    '%s starts nothing without a project address',
    (setup) => {
      crashReporter[setup]('');
      expect(sentry.init).not.toHaveBeenCalled();
    },
  );

  // The whole options object is compared, so an option added to or dropped from the set-up fails
  // here. The tracing integration is a plain object from the mock and is matched by its content.
  it('at the entry: every trace, sessions every 10 s, automatic performance tracing', () => {
    crashReporter.setupAtEntry(DSN);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: DSN,
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      enableAutoPerformanceTracing: true,
      integrations: [{ name: 'ReactNativeTracing' }],
    });
  });

  // The integration carries a mock function, and Jest compares functions by identity, so a
  // look-alike integration with its own function would not match.
  it('at the root layout: every trace, the navigation tracing made at load, no native frames', () => {
    crashReporter.setupAtRootLayout(DSN);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: DSN,
      tracesSampleRate: 1,
      integrations: [navigation],
      enableNativeFramesTracking: false,
    });
    // Checked through the saved constant, because the mock's own record of that load-time call has
    // been cleared by now.
    expect(navigationOptions).toEqual([{ enableTimeToInitialDisplay: false }]);
  });

  // No set-up runs first: registration goes straight to the integration object and does not depend
  // on init in the adapter.
  it('the navigation container is registered with that same integration', () => {
    const container = { getCurrentRoute: () => undefined };
    crashReporter.registerNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});

it("the root component is the SDK's wrapped one", () => {
  const wrapped = () => null;
  // The mock normally returns its argument, which would look the same as an adapter that skipped
  // the SDK. Returning another component once tells the two apart.
  sentry.wrap.mockReturnValueOnce(wrapped);
  const App = () => null;
  expect(crashReporter.wrap(App)).toBe(wrapped);
  expect(sentry.wrap).toHaveBeenCalledWith(App);
});

describe('reports', () => {
  // A context whose keys are all tags or extra passes unchanged, and tags alone is enough for
  // that. The first row has post_id and image_url at the top level, so the whole map goes under
  // extra. An undefined context gives an undefined hint.
  it.each([
    [
      'with its context as extra data',
      { post_id: '9', image_url: 'https://cdn.example/9.jpg' },
      { extra: { post_id: '9', image_url: 'https://cdn.example/9.jpg' } },
    ],
    [
      'with its tags and extra data as the service takes them',
      { tags: { post_id: 9, media_type: 'image', is_original: true }, extra: { feed_data: { id: 9 } } },
      { tags: { post_id: 9, media_type: 'image', is_original: true }, extra: { feed_data: { id: 9 } } },
    ],
    ['with its tags alone', { tags: { post_id: 9 } }, { tags: { post_id: 9 } }],
    ['alone', undefined, undefined],
  ])('an exception is captured %s', (_case, context, hint) => {
    const error = new Error('Failed to load original image');
    error.name = 'ImageLoadError';
    crashReporter.captureException(error, context);
    expect(sentry.captureException).toHaveBeenCalledWith(error, hint);
  });

  it('a breadcrumb is left as given', () => {
    // The const assertion keeps level as the literal 'info'; widened to string it would not fit
    // the breadcrumb's level type.
    const breadcrumb = { category: 'API', message: 'Fetching Home Feeds with params: {}', level: 'info' as const };
    crashReporter.addBreadcrumb(breadcrumb);
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(breadcrumb);
  });

  // The mock runs the work it is given, so the single call shows that the adapter does not run it
  // a second time, and the resolved list shows that the work's promise is returned.
  it("a span runs the work inside it and gives the work's result", async () => {
    const work = jest.fn(async () => ['feed']);
    await expect(crashReporter.startSpan({ name: 'Fetch Home Feeds', op: 'request' }, work)).resolves.toEqual(['feed']);
    expect(sentry.startSpan).toHaveBeenCalledWith({ name: 'Fetch Home Feeds', op: 'request' }, work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // Null has to arrive as null, since that is how Sentry forgets the current user.
  it.each([
    ['is set to the signed-in user', { id: '17', username: 'asha' }],
    ['is cleared', null],
  ])("the user's identity %s", (_case, user) => {
    crashReporter.setUser(user);
    expect(sentry.setUser).toHaveBeenCalledWith(user);
  });
});
