/*
 * Exercises liking on a full reel, mounted in a test router with the app's providers and a local
 * back end. Each test sets the hosted reel and the session first, then presses the tap area or the
 * like button. It checks the count on screen, the like requests that were sent, and the analytics
 * or prompt calls. Together the cases show the difference between the two gestures: a double tap
 * can only add a like, while the button also takes one back.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { trackReelsZoneEvent } from '@/core/analytics';
import { appStore } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import type { Reel } from '../../reel-records';
import { VideoWrapper } from './video-wrapper';

// Only the reels event is replaced, so it can be asserted; the other exports stay real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackReelsZoneEvent: jest.fn() }));
// Returns a promise because the prefetch chains a catch onto the result.
jest.mock('@/platform/picture-cache', () => ({ preload: jest.fn(async () => undefined) }));

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });
const prompt = jest.fn();
/**
 * The router mounts Host without props, so the reel reaches it through this variable.
 */
let hosted: Reel;
// The prompt and analytics mocks are shared by all tests; leftover calls would break the "not
// called" checks.
beforeEach(() => jest.clearAllMocks());

function Layout() {
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <Slot />
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}

function Host() {
  return (
    <VideoWrapper
      reel={hosted}
      index={0}
      reels={[hosted]}
      currentIndex={0}
      pauseAll={false}
      preloaded={false}
      token={appStore.get(tokenContextAtom)}
      width={390}
      height={844}
      prompt={prompt}
    />
  );
}

// Post 1 of the local back end, which Kabir (user 2) already likes.
const reel = (extra: Partial<Reel> = {}): Reel => ({
  id: 1,
  image_url: 'http://127.0.0.1:1/media/reels/reel-1.mp4',
  like_count: 26,
  is_liked: true,
  share_count: 4,
  ...extra,
});

/**
 * The reel and the token must be set before renderRouter, since Host reads both while rendering
 * and the like state takes its first value from the reel.
 */
async function renderReel(value: Reel, guest = false) {
  resetNavigationForTests();
  hosted = value;
  if (guest) await enterAsGuest();
  else await signInAs('dev-token-kabir');
  appStore.set(tokenContextAtom, guest ? GUEST_TOKEN : 'dev-token-kabir');
  renderRouter({ _layout: Layout, reels: Host }, { initialUrl: '/reels' });
  // Lets promises already settled after mounting run their updates inside act.
  await act(async () => undefined);
}

const likes = () => sentRequests(server, { method: 'POST', path: '/feeds/1/likes' });
/**
 * Both presses happen without moving the clock on purpose, so they fall inside the 400 ms window.
 */
const doubleTap = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('reel.tap'));
    fireEvent.press(screen.getByTestId('reel.tap'));
  });

describe('liking a reel', () => {
  it('a reel the user already likes shows as liked, and a double tap changes nothing', async () => {
    await renderReel(reel());
    expect(screen.getByTestId('reel.like')).toHaveProp('accessibilityLabel', 'Unlike');
    await doubleTap();
    expect(screen.getByTestId('reel.like.count')).toHaveTextContent('26');
    // An already liked reel must send nothing: the server toggles, so a request here would remove
    // the like.
    expect(likes()).toEqual([]);
    expect(trackReelsZoneEvent).not.toHaveBeenCalled();
  });

  it('the like button takes back a like the user had: the count drops and the server toggles', async () => {
    await renderReel(reel());
    await act(() => fireEvent.press(screen.getByTestId('reel.like')));
    expect(screen.getByTestId('reel.like.count')).toHaveTextContent('25');
    await waitFor(() => expect(likes()).toHaveLength(1));
    // Checks the stored result as well as the request: user 2 is gone from the likes of post 1.
    expect(server.state().posts.posts.find((p) => p.id === 1)?.liked_by).not.toContain(2);
  });

  it('a double tap on a reel not yet liked likes it once and reports it', async () => {
    await renderReel(reel({ is_liked: false }));
    await doubleTap();
    expect(screen.getByTestId('reel.like.count')).toHaveTextContent('27');
    expect(trackReelsZoneEvent).toHaveBeenCalledWith('Like Press', {
      feed_id: 1,
      context: 'Like Press',
      message: 'Like button was pressed.',
    });
    await waitFor(() => expect(likes()).toHaveLength(1));
  });

  it('two taps 400 ms apart do not like', async () => {
    await renderReel(reel({ is_liked: false }));
    act(() => fireEvent.press(screen.getByTestId('reel.tap')));
    // Exactly 400 ms is the first gap that no longer counts, because the window is compared with a
    // strict less-than.
    await act(async () => jest.advanceTimersByTime(400));
    act(() => fireEvent.press(screen.getByTestId('reel.tap')));
    expect(screen.getByTestId('reel.like.count')).toHaveTextContent('26');
  });

  it('a guest likes nothing and is asked to log in', async () => {
    await renderReel(reel({ is_liked: false }), true);
    await doubleTap();
    await act(() => fireEvent.press(screen.getByTestId('reel.like')));
    // One entry comes from the double tap and one from the button; the first tap of the pair asks
    // nothing.
    expect(prompt.mock.calls).toEqual([['Like Press'], ['Like Press']]);
    expect(likes()).toEqual([]);
  });
});
