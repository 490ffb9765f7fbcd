/*
 * Runs the app's real routes in the router test renderer against a local back end, with pushes
 * delivered through the web platform module's test hook. All but the last test begin with
 * startAsGuest, which mounts "/" and waits for the home tab, so the index route has put its
 * handlers in place before a message arrives. Results are read from the path, the requests the
 * back end received, the mocked toast, the listener counts and the recorded screen views.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { clearAccessToken } from '@/core/storage/access-token';
import { infoToast } from '@/core/widgets/toasts';
import { linkingTestHook } from '@/platform/linking/index.web';
import { pushTestHook } from '@/platform/push/index.web';
import { screenViewRecord } from '@/platform/screen-views/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { resetAppLongHandlersForTests } from './app-long-setup';
import { publicParams } from './screen-view-reporter';

// Only infoToast is replaced, so a test can count its calls and pick up the tap callback; the
// module's other exports stay real.
jest.mock('@/core/widgets/toasts', () => ({ ...jest.requireActual('@/core/widgets/toasts'), infoToast: jest.fn() }));

const server = withLocalBackEnd();
// The set-up flag and the screen-view atom are module state that outlives a render: without the
// reset, a later test would find set-up already done and screen views already on.
beforeEach(async () => {
  screenViewRecord.clear();
  resetAppLongHandlersForTests();
  jest.mocked(infoToast).mockClear();
  await clearAccessToken();
});

const clicks = () =>
  sentRequests(server)
    .filter((r) => r.path.startsWith('/notification/click/'))
    .map((r) => r.path);

async function startAsGuest() {
  renderRouter('./src/routes', { initialUrl: '/' });
  // The first render of a test file is slow while modules load.
  expect(await screen.findByText('Trending Reactions', {}, { timeout: 10_000 })).toBeOnTheScreen();
}

describe('push messages', () => {
  it('a foreground push is shown in the app; only a tap on it reports the click and opens its link', async () => {
    await startAsGuest();
    act(() =>
      pushTestHook.deliver({ data: { result: 'ok', deepLink: 'velmor://match-detail/3', notification_id: 42 } }),
    );
    expect(infoToast).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/competition-zone');
    expect(clicks()).toEqual([]);

    // The second argument is the closure handleForegroundPush passes as `onTap`; calling it stands
    // for the fan's tap and runs handleNotificationTap.
    const onTap = jest.mocked(infoToast).mock.calls[0][1] as () => void;
    act(() => onTap());
    expect(await screen.findByTestId('match-detail')).toBeOnTheScreen();
    // The report leaves at the tap, but the in-process back end only takes it once the match
    // screen's first render lets go of the event loop, which on a busy machine is seconds.
    await waitFor(() => expect(clicks()).toEqual(['/notification/click/42']), { timeout: 20_000 });
  });

  // The two cases stop at different branches: an empty result is only logged, while a result
  // without a link goes to an alert. Neither reaches showInApp.
  it.each([
    ['without result', { deepLink: 'velmor://match-detail/3' }],
    ['without a link', { result: 'ok' }],
  ])('a foreground push %s opens nothing', async (_name, data) => {
    await startAsGuest();
    act(() => pushTestHook.deliver({ data }));
    expect(infoToast).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/competition-zone');
  });

  it('a tap on a notification without an id navigates without reporting a click', async () => {
    await startAsGuest();
    // There is no `result` here either: a tap needs only the link, unlike a foreground push.
    act(() => pushTestHook.tap({ data: { deepLink: 'velmor://post-screen/5' } }));
    expect(await screen.findByTestId('post.screen')).toBeOnTheScreen();
    expect(clicks()).toEqual([]);
  });

  it('a tap on a link to another host opens nothing', async () => {
    await startAsGuest();
    act(() => pushTestHook.tap({ data: { deepLink: 'https://elsewhere.example/match-detail/3', notification_id: 7 } }));
    expect(screen).toHavePathname('/competition-zone');
  });
});

describe('app-long set-up', () => {
  it('is made once however often the index route mounts', async () => {
    await startAsGuest();
    const before = { ...pushTestHook.listenerCount(), links: linkingTestHook.listenerCount() };
    // No reset comes between the two starts, so the flag still holds at the second mount and a
    // handler added again would raise a count.
    screen.unmount();
    await startAsGuest();
    expect({ ...pushTestHook.listenerCount(), links: linkingTestHook.listenerCount() }).toEqual(before);
  });

  it('reports a screen view for "/" and then for every path', async () => {
    await startAsGuest();
    // "/" comes first because set-up turns reporting on while the index route is still the current
    // path. The exact list also fails on a repeated view.
    await waitFor(() =>
      expect(screenViewRecord.views.map((v: { screenName: string }) => v.screenName)).toEqual([
        '/',
        '/competition-zone',
      ]),
    );
  });

  it('keeps personal route parameters out of screen views', () => {
    expect(publicParams({ id: '3', phone: '900', email: 'a@b', otp_id: '1', token: 't', from: 'x' })).toEqual({
      id: '3',
      from: 'x',
    });
  });
});
