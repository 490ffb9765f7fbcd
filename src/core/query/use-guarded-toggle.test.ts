/*
 * Drives useGuardedToggle through presses and hand-settled requests, checking the shown value, the
 * pending flag, the rollback call and the toast. setUp renders the hook with a request stub that
 * stores each promise it hands out, and a test then settles requests[0] to choose the outcome.
 * Presses and settlements run inside act, so state is drawn before it is checked. Together the
 * cases cover success, failure, refusal, a toggle without a request and a reply that carries the
 * server's own state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StatusCode } from '@/core/http';
import { errorToast } from '@/core/widgets/toasts';

import { type GuardedToggleOptions, type ToggleReply, useGuardedToggle } from './use-guarded-toggle';

// The stub lives as long as the module, so its calls are cleared before each test; otherwise the
// toast counts would add up.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

// A request the test settles by hand.
function pendingRequest() {
  // The no-op start values satisfy the type checker. A promise runs its executor at once, so both
  // are replaced before the function returns.
  let resolve: (reply: ToggleReply) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<ToggleReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = { statusCode: StatusCode.SUCCESS, message: 'OK', data: null };

/**
 * Overrides are spread last and win over the defaults. A test that passes its own request
 * therefore leaves requests empty and the returned request stub uncalled.
 */
function setUp(overrides: Partial<GuardedToggleOptions> = {}) {
  const requests: ReturnType<typeof pendingRequest>[] = [];
  const request = jest.fn((_next: boolean) => {
    const r = pendingRequest();
    requests.push(r);
    return r.promise;
  });
  const onRollback = jest.fn();
  const options: GuardedToggleOptions = {
    initial: false,
    request,
    failureMessage: 'Failed.',
    onRollback,
    ...overrides,
  };
  const hook = renderHook((props: GuardedToggleOptions) => useGuardedToggle(props), { initialProps: options });
  return { ...hook, request, requests, onRollback, options };
}

describe('useGuardedToggle', () => {
  it('shows the new state at once and keeps it when the request succeeds', async () => {
    const { result, request, requests } = setUp();
    act(() => {
      expect(result.current.toggle()).toBe(true);
    });
    expect(result.current).toMatchObject({ value: true, pending: true });
    expect(request).toHaveBeenCalledWith(true);

    // The async act lets the promise handlers run and the state settle before the next check.
    await act(async () => requests[0].resolve(ok));
    expect(result.current).toMatchObject({ value: true, pending: false });
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('ignores presses while its request runs, even in the same tick, and takes them again after', async () => {
    const { result, request, requests } = setUp();
    // Starts as true, so the false expected below can only come from the second press.
    let second = true;
    act(() => {
      result.current.toggle();
      // Both presses use the toggle of the same draw, where value and pending are still the old
      // ones. Only the ref set by the first press can stop this one.
      second = result.current.toggle();
    });
    act(() => {
      // This is the toggle of a later draw; the ref outlives draws, so the press is still ignored.
      expect(result.current.toggle()).toBe(false);
    });
    expect(second).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.value).toBe(true);

    await act(async () => requests[0].resolve(ok));
    act(() => {
      result.current.toggle();
    });
    expect(request).toHaveBeenLastCalledWith(false);
    expect(result.current.value).toBe(false);
  });

  // A failed request rejects, but a refusal resolves and is known only by its status code. An
  // empty message falls through to the fallback, so the third case shows 'Failed.' as the first
  // does.
  it.each<[string, (r: ReturnType<typeof pendingRequest>) => void, string]>([
    ['a failed request', (r) => r.reject(new Error('Network Error')), 'Failed.'],
    [
      'a refusal',
      (r) => r.resolve({ statusCode: StatusCode.FAILURE, message: 'Feed not found', data: null }),
      'Feed not found',
    ],
    [
      'a refusal without a message',
      (r) => r.resolve({ statusCode: StatusCode.FAILURE, message: '', data: null }),
      'Failed.',
    ],
  ])('rolls back, tells the host and shows the error toast after %s', async (_name, settle, message) => {
    const { result, requests, onRollback } = setUp();
    act(() => {
      result.current.toggle();
    });
    await act(async () => settle(requests[0]));
    expect(result.current).toMatchObject({ value: false, pending: false });
    // The host is told the state that was tried, true, not the false that was put back.
    expect(onRollback).toHaveBeenCalledWith(true);
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(message);
  });

  it('names the failed direction when the message depends on it', async () => {
    const { result, requests } = setUp({
      initial: true,
      // The message is chosen by the state being tried: from true the press tries false, hence
      // 'Not unfollowed.' The error's own text, '500', is not shown.
      failureMessage: (next) => (next ? 'Not followed.' : 'Not unfollowed.'),
    });
    act(() => {
      result.current.toggle();
    });
    await act(async () => requests[0].reject(new Error('500')));
    expect(result.current.value).toBe(true);
    expect(errorToast).toHaveBeenCalledWith('Not unfollowed.');
  });

  it('a toggle that sends nothing keeps the new state and never waits', () => {
    // With null no guard is set, so the second press is taken at once and the value goes false,
    // true, false.
    const { result } = setUp({ request: () => null });
    act(() => {
      result.current.toggle();
    });
    expect(result.current).toMatchObject({ value: true, pending: false });
    act(() => {
      expect(result.current.toggle()).toBe(true);
    });
    expect(result.current.value).toBe(false);
  });

  // Each row gives what `settle` returns and the value shown afterwards, the press having already
  // moved it from false to true. A false from the server moves it back without counting as a
  // failure, so neither the rollback nor the toast runs.
  it.each<[string, boolean | undefined, boolean]>([
    ['the server says the opposite of the shown state', false, false],
    ['the server agrees', true, true],
    ['the reply says nothing', undefined, true],
  ])('a reply read by `settle` wins over the shown state: %s', async (_name, truth, shown) => {
    const settle = jest.fn((_reply: unknown) => truth);
    const reply = { ...ok, data: { is_liked: truth } };
    const { result, requests, onRollback } = setUp({ settle });
    act(() => {
      result.current.toggle();
    });
    await act(async () => requests[0].resolve(reply));
    expect(settle).toHaveBeenCalledWith(reply);
    expect(result.current).toMatchObject({ value: shown, pending: false });
    expect(onRollback).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('a refusal is never read as the server state', async () => {
    // Would answer true if asked, so the false shown at the end comes from the rollback alone.
    const settle = jest.fn(() => true);
    const { result, requests } = setUp({ settle });
    act(() => {
      result.current.toggle();
    });
    await act(async () => requests[0].resolve({ statusCode: StatusCode.FAILURE, message: 'No', data: null }));
    expect(settle).not.toHaveBeenCalled();
    expect(result.current.value).toBe(false);
  });

  it('reads the starting value once: a later one from the host does not move it', () => {
    const { result, rerender, options } = setUp();
    // useState uses its argument on the first draw only, so the new initial is passed in but has
    // no effect.
    rerender({ ...options, initial: true });
    expect(result.current.value).toBe(false);
  });
});
