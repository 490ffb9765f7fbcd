// The Android side, over a stand-in for the Mixpanel SDK.
const mockCalls: string[] = [];
/**
 * Set each time a client's init() runs, so a test must create the analytics before calling it.
 * Until then set-up stays pending and queued calls do not run.
 */
let mockFinishInit: () => void = () => undefined;
/**
 * Jest lets a mock factory refer to outer variables only when their names start with "mock", hence
 * the prefix on all three.
 */
const mockMixpanel = jest.fn((token: string, trackAutomaticEvents: boolean) => {
  mockCalls.push(`new ${token} automatic=${trackAutomaticEvents}`);
  return {
    init: jest.fn(() =>
      new Promise<void>((resolve) => (mockFinishInit = resolve)).then(() => void mockCalls.push('init')),
    ),
    track: jest.fn((name: string, properties: object) => mockCalls.push(`track ${name} ${JSON.stringify(properties)}`)),
    identify: jest.fn(async (id: string) => void mockCalls.push(`identify ${id}`)),
    reset: jest.fn(() => mockCalls.push('reset')),
    registerSuperProperties: jest.fn((properties: object) => mockCalls.push(`super ${JSON.stringify(properties)}`)),
    getPeople: () => ({ set: (properties: object) => mockCalls.push(`people ${JSON.stringify(properties)}`) }),
  };
});
// Called only once the test body runs, after the stand-in above exists.
jest.mock('mixpanel-react-native', () => ({
  // A plain function, because an arrow function cannot be called with new. The object it returns
  // becomes the result of new, so the adapter gets the recording client.
  Mixpanel: function Mixpanel(token: string, trackAutomaticEvents: boolean) {
    return mockMixpanel(token, trackAutomaticEvents);
  },
}));

import { createProductAnalytics } from './index';

beforeEach(() => {
  // Emptied in place: the recording functions all push to this one array.
  mockCalls.length = 0;
  mockMixpanel.mockClear();
});

describe('product analytics on Android', () => {
  it('an empty token makes no client and sends nothing', async () => {
    const analytics = createProductAnalytics('');
    analytics.track('App Open', { userId: '1' });
    await analytics.identify('1');
    expect(mockMixpanel).not.toHaveBeenCalled();
  });

  it('waits for the set-up, then sends everything in the order asked, undefined values left out', async () => {
    const analytics = createProductAnalytics('0123456789abcdef0123456789abcdef');
    analytics.registerSuperProperties({ ExecutionEnvironment: 'production' });
    analytics.track('App Open', { userId: '1', extra: undefined });
    const identified = analytics.identify('1');
    analytics.setPeopleProperties({ $name: 'fan' });
    analytics.reset();
    // Set-up has not finished, so the constructor is the only call recorded, although five more
    // were made.
    expect(mockCalls).toEqual(['new 0123456789abcdef0123456789abcdef automatic=false']);

    mockFinishInit();
    await identified;
    // Awaiting identify covers the queue only up to that step. The people and reset steps come
    // after it, and a turn of the event loop lets them run.
    await new Promise((resolve) => setImmediate(resolve));
    // The slice drops the constructor entry checked above.
    expect(mockCalls.slice(1)).toEqual([
      'init',
      'super {"ExecutionEnvironment":"production"}',
      'track App Open {"userId":"1"}',
      'identify 1',
      'people {"$name":"fan"}',
      'reset',
    ]);
  });

  it('a failing call does not stop the ones after it', async () => {
    const analytics = createProductAnalytics('0123456789abcdef0123456789abcdef');
    // The results were cleared before this test, so index 0 is the client just created.
    const client = mockMixpanel.mock.results[0].value;
    client.identify.mockRejectedValueOnce(new Error('refused'));
    mockFinishInit();
    // The rejection is caught inside the queue, so the caller's promise still resolves and the
    // next step still runs.
    await expect(analytics.identify('1')).resolves.toBeUndefined();
    analytics.track('App Open');
    await new Promise((resolve) => setImmediate(resolve));
    // A call without properties reaches the SDK with an empty object, not undefined.
    expect(mockCalls).toContain('track App Open {}');
  });
});
