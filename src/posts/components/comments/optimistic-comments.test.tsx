/*
 * Renders the comment thread against a local back end and drives it as a user would: typing,
 * sending, replying, cancelling and liking. `showThread` sets the session and the user atom first
 * and then renders, so the first render already knows whether there is a guest. Faults added to
 * `server.control` delay, refuse or hold a request, which opens the moments between a send and its
 * answer to inspection. The checks read rows by their test ids, the requests that reached the
 * server and the analytics events recorded on the way.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { OptimisticCommentsComponent, type OptimisticCommentsProps, THREAD_TEXTS } from '.';

// Jest lifts this above the imports, so the thread gets these fakes too, and the refusal case can
// read which message `errorToast` was given.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
const ASHA = { id: 1, name: 'Asha Rao', username: 'asha_r', profilepicurl: '' } as User;

afterEach(() => cleanup());
// The tests look events up with `find`, which returns the first match, so an event left from an
// earlier test would be taken for the current one. The array is emptied in place because the
// analytics module holds the same one.
beforeEach(() => {
  analyticsRecord.events.length = 0;
  jest.mocked(errorToast).mockClear();
});

async function showThread(props: Partial<OptimisticCommentsProps> = {}, guest = false) {
  if (guest) {
    await enterAsGuest();
    appStore.set(userAtom, null);
  } else {
    await signInAs();
    appStore.set(userAtom, ASHA);
  }
  render(<OptimisticCommentsComponent feed_id={2} {...props} />, { wrapper });
}

/**
 * `changeText` hands over the whole new value, so each call replaces the draft rather than adding
 * to it. `act` lets the state settle before the next line reads the screen.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('comments.input.input'), text));
const send = () => act(() => fireEvent.press(screen.getByTestId('comments.input.send')));
const inputValue = () => screen.getByTestId('comments.input.input').props.value as string;
/**
 * The pattern forbids a further dot, so `comments.row.22` matches while its parts, such as
 * `comments.row.22.reply`, do not. Ids come back in list order, and the call throws when no row is
 * drawn.
 */
const rowIds = () =>
  screen.getAllByTestId(/^comments\.row\.[^.]+$/).map((row) => String(row.props.testID).replace('comments.row.', ''));

describe('feed mode', () => {
  it('a guest sees the login message, no input bar, and no comment is asked for', async () => {
    await showThread({}, true);
    expect(await screen.findByText(THREAD_TEXTS.guest)).toBeOnTheScreen();
    expect(screen.getByText(THREAD_TEXTS.guestDetail)).toBeOnTheScreen();
    expect(screen.queryByTestId('comments.input')).toBeNull();
    expect(sentRequests(server, { method: 'GET', under: '/feeds/2/comments' })).toEqual([]);
  });

  it('a new comment shows greyed at once and gives way to the server’s after its reply', async () => {
    const added = jest.fn();
    await showThread({ onCommentAdded: added });
    await screen.findByTestId('comments.row.22');
    // The 400 ms hold the reply back long enough to look at the greyed entry before acceptance
    // removes it.
    server.control.addFault({ method: 'POST', path: '/feeds/2/comments', delayMs: 400, times: 1 });

    await type('Brilliant knock');
    await send();
    // Pending entries are placed ahead of the fetched comments, so the new one is the first id.
    const [pendingId] = rowIds();
    expect(pendingId).toMatch(/^temp-\d+$/);
    const pending = screen.getByTestId(`comments.row.${pendingId}`);
    expect(pending).toHaveStyle({ opacity: 0.7 });
    expect(within(pending).getByText('Brilliant knock')).toBeOnTheScreen();
    expect(within(pending).queryByTestId(`comments.row.${pendingId}.controls`)).toBeNull();
    expect(inputValue()).toBe('');

    // `onCommentAdded` runs in the same callback that drops the pending entry, so this marks the
    // point where the thread waits for the re-read.
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    // The server's comment comes with the next fetch of the pages, first in the list.
    await waitFor(() => expect(rowIds()[0]).toMatch(/^\d+$/));
    // A numeric id alone proves little: once the pending entry is gone, the old comment 22 may
    // lead the list for a moment. The row is looked up anew at each try until the sent text is in
    // it.
    await waitFor(() =>
      expect(within(screen.getByTestId(`comments.row.${rowIds()[0]}`)).getByText('Brilliant knock')).toBeOnTheScreen(),
    );
    expect(rowIds().some((id) => id.startsWith('temp-'))).toBe(false);
    expect(sentRequests(server, { method: 'POST', path: '/feeds/2/comments' })[0].body).toEqual({
      comment_text: 'Brilliant knock',
      parent_comment_id: null,
    });
    expect(analyticsRecord.events.find((e) => e.properties.action === 'Add Comment')?.properties).toMatchObject({
      post_id: 2,
      screen: 'CommentsComponent',
      isReply: false,
      parentCommentId: null,
    });
  });

  // A 500 ends in `onError`, which passes no message, so that case expects none. The refusal takes
  // the `onSuccess` path with a failure status, and its message reaches the toast.
  it.each([
    ['a failed request', { status: 500 }, undefined],
    ['a refusal', { refuse: 'Too fast, slow down' }, 'Too fast, slow down'],
  ])('after %s the entry goes and the text and reply target come back', async (_name, fault, shown) => {
    const added = jest.fn();
    await showThread({ onCommentAdded: added });
    await screen.findByTestId('comments.row.22');
    server.control.addFault({ method: 'POST', path: '/feeds/2/comments', ...fault, times: 1 });

    await act(() => fireEvent.press(screen.getByTestId('comments.row.22.reply')));
    await type('  Spot on ');
    await send();
    // `send` clears the reply target at once, without waiting for the answer, so the banner is
    // gone before it can be restored.
    expect(screen.queryByTestId('comments.replying')).toBeNull();

    // The blanks around the text matter: `send` trims only to test for emptiness and keeps the
    // text as typed. With an empty draft, `restoredText` gives back exactly `  Spot on `.
    await waitFor(() => expect(inputValue()).toBe('  Spot on '));
    expect(screen.getByTestId('comments.replying')).toHaveTextContent(/Replying to/);
    expect(rowIds().some((id) => id.startsWith('temp-'))).toBe(false);
    expect(added).not.toHaveBeenCalled();
    if (shown) expect(errorToast).toHaveBeenCalledWith(shown);
  });

  it('the first comment of an empty thread, taken before the list comes back, scrolls nothing and breaks nothing', async () => {
    const added = jest.fn();
    await showThread({ feed_id: 9, onCommentAdded: added });
    // The first read has to be out before the fault is added; otherwise it would use up the single
    // delay meant for the re-read.
    await waitFor(() => expect(sentRequests(server, { method: 'GET', path: '/feeds/9/comments' })).toHaveLength(1));
    // The re-read after the comment is slow, so the thread is empty when the scroll comes due.
    server.control.addFault({ method: 'GET', path: '/feeds/9/comments', delayMs: 600, times: 1 });

    await type('First one');
    await send();
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    // 200 ms outlast the 100 ms scroll timer started by `send` but are shorter than the 600 ms
    // delay, so the timer fires while there is no row to scroll to.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    await waitFor(() =>
      expect(within(screen.getByTestId(`comments.row.${rowIds()[0]}`)).getByText('First one')).toBeOnTheScreen(),
    );
  });

  it('a text of blanks sends nothing; while a reply target is set, pending entries are hidden', async () => {
    await showThread();
    await screen.findByTestId('comments.row.22');
    await type('   ');
    await send();
    expect(rowIds().some((id) => id.startsWith('temp-'))).toBe(false);

    // A held request gets no answer, so the entry stays pending through all the steps that follow.
    server.control.addFault({ method: 'POST', path: '/feeds/2/comments', hold: true });
    await type('First!');
    await send();
    expect(rowIds()[0]).toMatch(/^temp-/);
    await act(() => fireEvent.press(screen.getByTestId('comments.row.22.reply')));
    // Setting a target leaves the pending entries out of the rows but keeps them in state, which
    // is why cancelling brings the same entry back below.
    expect(rowIds()[0]).not.toMatch(/^temp-/);
    expect(screen.getByTestId('comments.input.input').props.placeholder).toMatch(/^Replying to /);
    await act(() => fireEvent.press(screen.getByTestId('comments.replying.cancel')));
    expect(rowIds()[0]).toMatch(/^temp-/);
    expect(screen.getByTestId('comments.input.input').props.placeholder).toBe('Add a comment');
    // One request in total: the blank text stopped before anything was sent, and hiding and
    // showing the entry did not send it again.
    expect(sentRequests(server, { method: 'POST', path: '/feeds/2/comments' })).toHaveLength(1);
  });

  it('replies come 5 a page behind the shipped one, and "Load more replies" brings the rest', async () => {
    await showThread({ feed_id: 1 });
    const replies = await screen.findByTestId('comments.row.12.replies');
    // Counted: a failed match on the elements themselves prints their fiber graphs at each try.
    const shown = () => within(replies).queryAllByTestId(/^comments\.reply\./).length;
    await waitFor(() => expect(shown()).toBe(5));
    await act(() => fireEvent.press(screen.getByTestId('comments.row.12.replies.more')));
    await waitFor(() => expect(shown()).toBe(7));
    expect(screen.queryByTestId('comments.row.12.replies.more')).toBeNull();
    // The second offset is 5, the number of replies already fetched; the reply shipped inside the
    // comment does not shift it.
    const pages = sentRequests(server, { method: 'GET', path: '/feeds/comments/replies/12' });
    expect(pages.map((r) => [r.params.get('limit'), r.params.get('offset')])).toEqual([
      ['5', '0'],
      ['5', '5'],
    ]);
  });

  it('a comment like goes to the comment-like route and is counted on the row with its event', async () => {
    await showThread();
    const row = await screen.findByTestId('comments.row.22');
    // The like button's id carries no comment id, so the search has to stay inside this row.
    await act(() => fireEvent.press(within(row).getByTestId('post.like')));
    // No wait here: the count must change with the press itself, ahead of the request checked
    // next.
    expect(within(row).getByTestId('comments.row.22.likes')).toHaveTextContent('👊 1 like');
    await waitFor(() =>
      expect(sentRequests(server, { method: 'PUT', path: '/feeds/comment-like/22' })).toHaveLength(1),
    );
    expect(analyticsRecord.events.find((e) => e.properties.action === 'Like Comment')?.properties).toMatchObject({
      screen: 'CommentsComponent',
      comment_id: 22,
    });
  });
});
