/*
 * Runs the comment thread in fantasy mode against a local back end and checks both what is on
 * screen and which requests were sent. Most cases sign in, render the thread of post 101 and wait
 * for its first comment before acting. Typing, sending and replying go through small helpers that
 * press the real controls. The query client, the atom store and the server are shared by the
 * tests, so reads must settle before a test ends or counts requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { OptimisticCommentsComponent } from '.';

// Jest lifts this above the imports, so the thread gets the stubs and no toast is drawn.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
/**
 * The wrapper is given the same client that the tests later ask about running reads and writes;
 * with another client those waits would pass at once.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });

afterEach(() => cleanup());
beforeEach(() => {
  // Empties the array in place, so events from an earlier test cannot satisfy or spoil a check.
  analyticsRecord.events.length = 0;
});

/**
 * Returns once comment 9001 is drawn, so a caller can press its controls straight away. The user
 * is set before rendering, so the thread has a name to work with from its first draw.
 */
async function showFantasyThread() {
  await signInAs();
  appStore.set(userAtom, { id: 1, username: 'asha_r', name: 'Asha Rao' } as User);
  render(<OptimisticCommentsComponent feed_id="101" isFantasy isPostExtended />, { wrapper });
  await screen.findByTestId('comments.row.9001');
}

/**
 * A function rather than a value, so a retried check reads the requests sent up to that moment.
 */
const fantasyPosts = () => sentRequests(server, { method: 'POST', path: '/fantasy/comment/101' });
/**
 * Typing and sending are separate acts, so the typed text has been rendered by the time the button
 * is pressed.
 */
const write = async (text: string) => {
  await act(() => fireEvent.changeText(screen.getByTestId('comments.input.input'), text));
  await act(() => fireEvent.press(screen.getByTestId('comments.input.send')));
};
const replyTo = (id: number) => act(() => fireEvent.press(screen.getByTestId(`comments.row.${id}.reply`)));

describe('fantasy mode', () => {
  it('reads the match’s comments 10 a page and each comment’s replies 5 a page', async () => {
    await showFantasyThread();
    const pages = sentRequests(server, { method: 'GET', path: '/fantasy/comments/101' });
    expect(pages.map((r) => [r.params.get('limit'), r.params.get('offset')])).toEqual([['10', '0']]);
    // Counted, not matched as elements: a failed match prints each element's whole fiber graph,
    // a second or more a try, while the back end in this process waits for the event loop.
    const shown = () =>
      within(screen.getByTestId('comments.row.9001.replies')).queryAllByTestId(/^comments\.reply\./).length;
    // Five replies come from offset 0. The press asks for offset 5, which brings the sixth.
    await waitFor(() => expect(shown()).toBe(5));
    await act(() => fireEvent.press(screen.getByTestId('comments.row.9001.replies.more')));
    await waitFor(() => expect(shown()).toBe(6));
    const asked = sentRequests(server, { method: 'GET', path: '/fantasy/comment-replies/9001' });
    expect(asked.map((r) => Object.fromEntries(r.params))).toEqual([
      { limit: '5', offset: '0', comment_id: '9001' },
      { limit: '5', offset: '5', comment_id: '9001' },
    ]);
  });

  it('a top-level comment carries no parent; a reply carries its parent’s id as a number', async () => {
    await showFantasyThread();
    // Written before any reply target is chosen, so it goes out as a top-level comment; the next
    // one follows a press on Reply at 9002.
    await write('Keeper is right');
    await replyTo(9002);
    await write('Maybe on a dry pitch');
    await waitFor(() => expect(fantasyPosts()).toHaveLength(2));
    // Each accepted post reads the thread again; let that land before the thread unmounts.
    await waitFor(() => expect([QueryStore.isMutating(), QueryStore.isFetching()]).toEqual([0, 0]));
    // The comparison is strict about type: a parent sent as the text "9002" would fail, and so
    // would a parent on the first body.
    expect(fantasyPosts().map((r) => r.body)).toEqual([
      { comment_text: 'Keeper is right' },
      { comment_text: 'Maybe on a dry pitch', parent_comment_id: 9002 },
    ]);
  });

  it('an accepted reply stays greyed under its parent; a refused one goes', async () => {
    await showFantasyThread();
    await replyTo(9002);
    await write('Accepted reply');
    const parent = screen.getByTestId('comments.row.9002');
    await waitFor(() => expect(fantasyPosts()).toHaveLength(1));
    // The list is fetched again after the post; the greyed entry is still there.
    await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
    const kept = within(parent).getByText('Accepted reply');
    // The temporary id and the opacity together show that this is still the local entry, not a
    // fetched reply.
    expect(within(parent).getByTestId(/^comments\.reply\.temp-/)).toHaveStyle({ opacity: 0.7 });
    expect(kept).toBeOnTheScreen();

    // The fault applies to one request, so it hits the next post and nothing after it.
    server.control.addFault({ method: 'POST', path: '/fantasy/comment/101', status: 500, times: 1 });
    await replyTo(9002);
    await write('Refused reply');
    await waitFor(() => expect(within(parent).queryByText('Refused reply')).not.toBeOnTheScreen());
    // The refused text is back in the input, so the writer can send it again.
    expect(screen.getByTestId('comments.input.input').props.value).toBe('Refused reply');
  });

  it('a like is sent by the row, flips the count and sends no event', async () => {
    await showFantasyThread();
    const row = screen.getByTestId('comments.row.9001');
    expect(within(row).getByTestId('comments.row.9001.likes')).toHaveTextContent('👊 1 like');
    await act(() => fireEvent.press(within(row).getByTestId('post.like')));
    // Checked before waiting for the request, so the count has to move from 1 to 2 on the press
    // itself.
    expect(within(row).getByTestId('comments.row.9001.likes')).toHaveTextContent('👊 2 likes');
    await waitFor(() =>
      expect(sentRequests(server, { method: 'POST', path: '/fantasy/like-comment/9001' })).toHaveLength(1),
    );
    // The feed's own like path must stay unused; otherwise one press would be sent twice, by the
    // button and by the row.
    expect(sentRequests(server, { under: '/feeds/comment-like' })).toEqual([]);
    expect(analyticsRecord.events.filter((e) => String(e.properties.action).includes('Like'))).toEqual([]);
  });

  it('a guest asks for no fantasy comment', async () => {
    await enterAsGuest();
    // The store outlives a single test, so the user set by an earlier one is cleared here.
    appStore.set(userAtom, null);
    render(<OptimisticCommentsComponent feed_id="101" isFantasy />, { wrapper });
    // The login text marks the point where the guest's view is drawn; the requests are examined
    // after it.
    await screen.findByText('Login to View Comments');
    // A signed-in test before this one can still have a read in flight; a guest's carries no token.
    const asGuest = sentRequests(server, { under: '/fantasy' }).filter((r) => !r.headers.authorization);
    expect(asGuest).toEqual([]);
  });
});
