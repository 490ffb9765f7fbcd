/*
 * Drives the post menu and the follow button on a drawn card and checks the tracking event, the
 * toast and what the local back end received. The toasts and the tracking call are mocked so they
 * can be read, while deletes and reports really go to the server. Faults added to the server
 * before drawing stand in for failures. Two posts are used: post 5 by user 1, who is signed in,
 * and the kit's text post 4 by user 101.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { trackPostInteraction } from '@/core/analytics';
import { errorToast, infoToast } from '@/core/widgets/toasts';
import { type Fault, sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { renderPost, textPost } from './post-test-kit';
import { MENU_TEXTS } from './use-post-menu-actions';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackPostInteraction: jest.fn() }));
// Replaced as a whole, so no toast is drawn and the cases assert on the calls.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(() => jest.clearAllMocks());

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The author id equals the signed-in user's, which is what turns the menu from reporting to
 * deleting.
 */
const ownPost = () =>
  textPost({ id: 5, user: { user_id: 1, name: 'Asha Rao', username: 'asha' }, user_id: 1, content: 'Mine' });
/**
 * Keeps the post id, the second argument, beside the action and its extra details, and drops only
 * the third.
 */
const actions = () => jest.mocked(trackPostInteraction).mock.calls.map(([action, id, , extra]) => [action, id, extra]);

describe('the menu', () => {
  it('on one’s own post holds only "Delete Post", which deletes it and says so; the card stays', async () => {
    await renderPost(ownPost());
    await press('post.card.menu.open');
    expect(screen.getByTestId('post.card.menu')).toHaveTextContent('Delete Post');
    expect(screen.queryByTestId('post.card.menu.report-post')).toBeNull();

    await press('post.card.menu.delete');
    // Checked with no wait for the server: the menu closes on the press, not on the answer.
    expect(screen.queryByTestId('post.card.menu')).toBeNull();
    expect(actions()).toEqual([['Delete Post', 5, { delete_post_id: 5 }]]);
    await waitFor(() => expect(infoToast).toHaveBeenCalledWith(MENU_TEXTS.deleted));
    expect(server.state().posts.posts.some((p) => p.id === 5)).toBe(false);
    // The post is gone from the server by now, yet the card does not remove itself.
    expect(screen.getByTestId('post.card.5')).toBeOnTheScreen();
    expect(errorToast).not.toHaveBeenCalled();
  });

  // A refusal carries the server's own words and these are shown as they are; a 500 or a dropped
  // connection falls back to the general message.
  it.each<[string, Partial<Fault>, string]>([
    ['a server error', { status: 500 }, MENU_TEXTS.deleteFailed],
    ['a refusal', { refuse: 'You can only delete your own post' }, 'You can only delete your own post'],
    ['a dropped connection', { drop: true }, MENU_TEXTS.deleteFailed],
  ])('a delete that meets %s shows an error, not "Post deleted"', async (_name, fault, message) => {
    server.control.addFault({ path: '/feeds/5', method: 'DELETE', ...fault });
    await renderPost(ownPost());
    await press('post.card.menu.open');
    await press('post.card.menu.delete');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    expect(infoToast).not.toHaveBeenCalled();
  });

  // The last column is the part of the request that differs: a post report carries feed_id, a user
  // report must not, and toEqual would fail on the extra key.
  it.each([
    ['report-post', 'Report Post', { report_post_id: 4 }, MENU_TEXTS.postReported, { feed_id: 4 }],
    ['report-user', 'Report User', { report_user_id: 101 }, MENU_TEXTS.userReported, {}],
  ])('on another’s post "%s" sends the report and says so', async (item, action, extra, toast, feedPart) => {
    await renderPost(textPost());
    await press('post.card.menu.open');
    expect(screen.queryByTestId('post.card.menu.delete')).toBeNull();
    await press(`post.card.menu.${item}`);
    expect(actions()).toEqual([[action, 4, extra]]);
    await waitFor(() => expect(infoToast).toHaveBeenCalledWith(toast));
    const [sent] = sentRequests(server, { method: 'POST', path: '/reports' });
    expect(sent?.body).toEqual({
      report_type: 'INAPPROPRIATE',
      report_desc: 'This is inappropriate',
      reported_user_id: 101,
      reporting_user_id: 1,
      ...feedPart,
    });
  });

  it('a report that fails shows an error toast', async () => {
    server.control.addFault({ path: '/reports', status: 500 });
    await renderPost(textPost());
    await press('post.card.menu.open');
    await press('post.card.menu.report-post');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(MENU_TEXTS.reportFailed));
    expect(infoToast).not.toHaveBeenCalled();
  });

  it('closes on a tap outside it', async () => {
    await renderPost(textPost());
    await press('post.card.menu.open');
    await press('post.card.menu.backdrop');
    expect(screen.queryByTestId('post.card.menu')).toBeNull();
  });

  it('is not there for a guest', async () => {
    await renderPost(textPost(), { guest: true });
    expect(screen.queryByTestId('post.card.menu.open')).toBeNull();
    expect(screen.queryByTestId('post.follow')).toBeNull();
  });
});

describe('the follow button', () => {
  it('shows on another’s post for a signed-in user, not on one’s own', async () => {
    await renderPost(textPost());
    expect(screen.getByTestId('post.follow')).toHaveTextContent('Follow');
    // The first card has to go before the second is drawn, or the query could still find its
    // follow button.
    screen.unmount();
    await renderPost(ownPost());
    expect(screen.queryByTestId('post.follow')).toBeNull();
  });

  it('is not drawn for an author already followed', async () => {
    await renderPost(textPost({ is_followed: true }));
    expect(screen.queryByTestId('post.follow')).toBeNull();
  });
});
