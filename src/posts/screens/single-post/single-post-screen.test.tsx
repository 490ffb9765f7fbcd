/*
 * Drives the post screen through an in-memory router against the local back end, with the toasts
 * mocked and the analytics events read from a recorded list. openPost sets up the session, draws
 * the routes and waits for the screen; the tests then press by test ID and check what is shown,
 * sent or recorded. Mock calls and events are cleared before each test, so positions such as
 * `actions()[0]` count from that test's own start. A fault has to be added before the request it
 * is meant to meet.
 */
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { useTrackCurrentPath } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { ERROR_TITLE } from '@/core/widgets/error-or-search-default-screen';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { errorToast, infoToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { type Fault, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { MENU_TEXTS } from '../../components/post/use-post-menu-actions';
import { SinglePostScreenBase } from '.';

// Jest lifts this call above the imports, so the screen's code and the assertions below share the
// same mock functions.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place rather than replaced, so whatever else holds this array sees it empty too.
  analyticsRecord.events.length = 0;
});

function Layout() {
  useTrackCurrentPath();
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <Slot />
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}
function PostRoute() {
  const { post_id, from } = useLocalSearchParams<{ post_id: string; from?: string }>();
  return <SinglePostScreenBase postId={post_id} from={from} />;
}
/**
 * Each neighbouring route draws only its name, which lets a test tell by text where the router
 * landed.
 */
const stub = (name: string) => () => <Text>{name}</Text>;
/**
 * The '(private)/(tabs)/index' entry answers to HOME_TAB, where leavePost goes when there is no
 * history. Without it the back arrow test would have nowhere to land.
 */
const routes = {
  _layout: Layout,
  '(private)/(tabs)/index': stub('Home tab'),
  feed: stub('Feed'),
  'post-screen/[post_id]': PostRoute,
  'tagged-posts/[tag]': stub('Tag'),
  '(tabs)/player-zone/[pid]': stub('Player zone'),
  login: stub('Login'),
};

// Opens the post screen as a link does (no screen behind it), or from the feed.
async function openPost(url: string, options: { guest?: boolean; fromFeed?: boolean } = {}) {
  if (options.guest) {
    await enterAsGuest();
    appStore.set(userAtom, null);
  } else {
    await signInAs();
    // Id 1 is what the report test expects as `reporting_user_id`, and it must equal the author id
    // of post 5 for "Delete Post" to appear.
    appStore.set(userAtom, { id: 1, name: 'Asha Rao', username: 'asha_r' } as User);
  }
  // Starting at '/feed' and pushing the post afterwards gives the router a screen to go back to.
  // Starting at the post itself leaves the history empty, so leavePost takes its other branch.
  renderRouter(routes, { initialUrl: options.fromFeed ? '/feed' : url });
  // The router's helper fakes the clock; the thread's loader and the back end need a real one.
  jest.useRealTimers();
  if (options.fromFeed) await act(() => router.push(url as never));
  // This outer view is there during loading as well, so tests that touch the card wait for
  // 'post.content' on top of this.
  await screen.findByTestId('post.screen');
}

/**
 * The lookup does not wait: it throws when the element is not drawn yet, so callers first await
 * whatever they are about to press.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const actions = () => analyticsRecord.events.map((e) => [e.properties.action, e.properties]);

describe('opening', () => {
  // Without `from` the two fallbacks differ: the header says "Post" while the event says
  // "unknown".
  it.each([
    ['/post-screen/9?from=Explore', 'Explore', 'Explore'],
    ['/post-screen/9', 'Post', 'unknown'],
  ])('%s is titled "%s" and reports the view from "%s"', async (url, title, fromScreen) => {
    await openPost(url);
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(actions()[0]).toEqual([
      'View Post Detail',
      expect.objectContaining({ post_id: '9', screen: 'SinglePostScreen', from_screen: fromScreen }),
    ]);
  });

  it('opened by a link, with nothing to go back to, the back arrow lands on the home tab', async () => {
    await openPost('/post-screen/9');
    await screen.findByTestId('post.content');
    await press('header.back');
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  });

  it('a post that cannot be loaded shows the error, with the back arrow still there', async () => {
    // No `times` is given, so the fault also meets the repeated reads and the error view is
    // reached.
    server.control.addFault({ path: '/home/feeds/9', status: 500 });
    await openPost('/post-screen/9');
    // The read is tried again three times first.
    expect(await screen.findByText(ERROR_TITLE, {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  // Post 9 starts with a count of 0, shown as the bare word. Once the server accepts the comment,
  // onCommentAdded raises the screen's own copy to 1 and the label follows.
  it('the first comment added turns "Comment" into "1 Comments" at once', async () => {
    await openPost('/post-screen/9');
    expect(await screen.findByTestId('post.content.comment')).toHaveTextContent('Comment');
    await act(() => fireEvent.changeText(screen.getByTestId('comments.input.input'), 'First one'));
    await press('comments.input.send');
    // The count moves on the server's acceptance, without a re-read; a loaded machine can take
    // more than a second to answer.
    await waitFor(() => expect(screen.getByTestId('post.content.comment')).toHaveTextContent('1 Comments'), {
      timeout: 4000,
    });
  });
});

describe('the menu', () => {
  it('a report of the post names its author, and says so only once the server took it', async () => {
    await openPost('/post-screen/9');
    await screen.findByTestId('post.content');
    // The 300 ms delay opens a gap in which the menu has already closed but no reply has come, so
    // the check that no toast has been shown yet means something.
    server.control.addFault({ path: '/reports', delayMs: 300, times: 1 });
    await press('post.content.menu.open');
    await press('post.content.menu.report-post');
    expect(screen.queryByTestId('post.content.menu')).toBeNull();
    expect(infoToast).not.toHaveBeenCalled();
    await waitFor(() => expect(infoToast).toHaveBeenCalledWith(MENU_TEXTS.postReported));
    // The numbers come from different places: 9 is the loaded post's id, 104 its author and 1 the
    // user set in openPost.
    expect(sentRequests(server, { method: 'POST', path: '/reports' })[0].body).toEqual({
      feed_id: 9,
      report_desc: 'This is inappropriate',
      report_type: 'INAPPROPRIATE',
      reported_user_id: 104,
      reporting_user_id: 1,
    });
  });

  // The rows cover both branches of afterReply. A failed request ends in onError with the fallback
  // text, while a refusal is a reply whose own message is shown.
  it.each<[string, Partial<Fault>, string]>([
    ['a server error', { status: 500 }, MENU_TEXTS.deleteFailed],
    ['a refusal', { refuse: 'You can only delete your own post' }, 'You can only delete your own post'],
  ])('a delete that meets %s shows the error and stays on the post', async (_name, fault, message) => {
    // Opened from the feed so that leaving by mistake would really change the screen; the last
    // line then proves the post stayed.
    await openPost('/post-screen/5', { fromFeed: true });
    await screen.findByTestId('post.content');
    server.control.addFault({ method: 'DELETE', path: '/feeds/5', ...fault, times: 1 });
    await press('post.content.menu.open');
    await press('post.content.menu.delete');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    expect(infoToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('post.content')).toBeOnTheScreen();
  });

  it('the author sees "Delete Post" and no follow button; a delete says so and goes back', async () => {
    await openPost('/post-screen/5', { fromFeed: true });
    const post = await screen.findByTestId('post.content');
    // The search is limited to the card, so a follow button elsewhere on the page could not affect
    // it.
    expect(within(post).queryByTestId('post.follow')).toBeNull();
    await press('post.content.menu.open');
    expect(screen.queryByTestId('post.content.menu.report-post')).toBeNull();
    await press('post.content.menu.delete');
    expect(await screen.findByText('Feed')).toBeOnTheScreen();
    expect(infoToast).toHaveBeenCalledWith(MENU_TEXTS.deleted);
    // Looks into the back end's own state, so the toast and the way back are not the only proof of
    // the delete.
    expect(server.state().posts.posts.some((p) => p.id === 5)).toBe(false);
  });
});

describe('a guest', () => {
  it('taps the player chip: the click is reported, then the dialog shows with its context', async () => {
    await openPost('/post-screen/9', { guest: true });
    await screen.findByTestId('post.content');
    expect(screen.queryByTestId('post.content.menu.open')).toBeNull();
    await press('post.content.chip.player');
    expect(screen.getByText('No Login, No Fun! 😉')).toBeOnTheScreen();
    // The first event, 'View Post Detail', comes from opening the screen and is cut off. What
    // remains must keep its order: the click, which carries no context, then the alert.
    expect(
      actions()
        .slice(1)
        .map(([action, props]) => [action, (props as { context?: string }).context]),
    ).toEqual([
      ['Player Header Clicked', undefined],
      ['Login Alert Visible', 'Player Header'],
    ]);
    // The guest stays on the post: the chip must not have opened the player zone.
    expect(screen).toHavePathname('/post-screen/9');
  });
});
