/*
 * Tests the button that opens a poll's comments and the comments screen itself, against a local
 * back end with seeded comments. The screen is mostly rendered directly, without opening the
 * sheet; the button tests watch the sheet through a small probe component. Likes, replies and
 * failures are checked twice where it matters: in what the user sees and in what the server
 * received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { CommentButtonPolls } from './comment-button-polls';
import { COMMENT_FAILED, CommentsScreenPolls } from './comments-screen-polls';
import type { Poll } from './types';

// Stands in for the router, so nothing here depends on real navigation.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
// Replaced by mocks so that the failure tests can check which message the user gets.
jest.mock('@/core/widgets/toasts', () => ({
  errorToast: jest.fn(),
  successToast: jest.fn(),
  infoToast: jest.fn(),
  loginToast: jest.fn(),
}));

const server = withLocalBackEnd();
const { wrapper: Providers } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
/**
 * The latest value of the sheet's context, copied out of React so that plain test code can read
 * it.
 */
let sheet: BottomSheetContextValue | undefined;
/**
 * Draws nothing. Its effect has no dependency list, so it runs after each render of the probe and
 * keeps the copy current.
 */
function SheetProbe() {
  const value = useBottomSheet();
  useEffect(() => {
    sheet = value;
  });
  return null;
}
/**
 * The probe must sit inside the providers, because the sheet context it reads is supplied there.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers>
    <SheetProbe />
    {children}
  </Providers>
);
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;
/**
 * The id is that of a seeded poll, whose comments the tests below rely on.
 */
const POLL: Poll = {
  id: 1,
  question: 'Who wins today?',
  options: ['India', 'Australia'],
  percentage: { India: 75, Australia: 25 },
  isactive: true,
  useranswered: true,
  match_id: 5001,
  player_id: null,
};
/**
 * Waits in real time inside act, so updates that land meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const commentPosts = () => sentRequests(server, { method: 'POST', path: '/polls/comment' });
/**
 * Waits for the row of comment 1, so a test that goes on from here has a loaded list and can take
 * the first row by index.
 */
const openSheet = async () => {
  render(<CommentsScreenPolls poll_id={1} poll={POLL} />, { wrapper });
  await screen.findByTestId('poll.comment.1', {}, { timeout: 5000 });
};
/**
 * Enters the text and sends it at once. The input and the send button carry the bar's test id with
 * a suffix of their own.
 */
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('poll.comments.input.input'), text);
  fireEvent.press(screen.getByTestId('poll.comments.input.send'));
};

// The sign-out clears the session before a new one starts, and the record and the toast mock are
// emptied because the tests share them.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
  analyticsRecord.clear();
  jest.mocked(errorToast).mockClear();
});

describe('CommentButtonPolls', () => {
  // The seeded comments include a reply, which the count of 2 leaves out. The sheet's settings are
  // read from the probe.
  it('counts top-level comments only and opens them in the sheet', async () => {
    render(<CommentButtonPolls poll_id={1} poll={POLL} />, { wrapper });
    expect(await screen.findByText('View 2 comments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll.comments.button'));
    await waitFor(() => expect(sheet?.visible).toBe(true));
    expect(sheet).toMatchObject({ snap: ['80%'], hasHandle: false, hasCloseButton: true });
  });

  // Not even the comments are fetched for a guest, so the button has no count to show and reads
  // "Comment". The sheet must stay closed while the dialog is up.
  it('asks a guest to log in, reads "Comment" and sends nothing', async () => {
    await enterAsGuest();
    render(<CommentButtonPolls poll_id={1} poll={POLL} />, { wrapper });
    fireEvent.press(screen.getByText('Comment'));
    expect(await screen.findByText('Login to Comment on Polls! 🏏')).toBeTruthy();
    expect(sheet?.visible).toBe(false);
    await waitFor(() =>
      expect(analyticsRecord.events[0]?.properties).toMatchObject({
        action: 'Login Alert Visible',
        screen: 'Poll Comments',
        context: 'Comment',
      }),
    );
    // Gives a stray request time to arrive before the list of requests is found empty.
    await pause(50);
    expect(sentRequests(server, { under: '/polls' })).toEqual([]);
  });
});

describe('CommentsScreenPolls', () => {
  it('shows the poll, the comments and their replies', async () => {
    await openSheet();
    expect(screen.getByTestId('poll.card.read-only')).toBeTruthy();
    expect(screen.getByText('Australia all the way')).toBeTruthy();
    expect(screen.getByText('Not a chance, India by 20 runs')).toBeTruthy();
    expect(screen.getAllByTestId('poll.comment.likes')[0].props.children).toBe('👊 3 likes');
  });

  // The count has to be turned into a number before one is added: "3" plus 1 as text would give
  // 31, where 4 is expected.
  it('likes and unlikes a comment whose count came as text', async () => {
    await openSheet();
    fireEvent.press(screen.getAllByTestId('poll.comment.like')[0]);
    expect(await screen.findByText('👊 Liked')).toBeTruthy();
    expect(screen.getAllByTestId('poll.comment.likes')[0].props.children).toBe('👊 4 likes');
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: '/polls/comment/like' })).toHaveLength(1));
    // Lets the first like settle, so that the second press counts as an unlike and does not fall
    // into a request still running.
    await pause(200);
    fireEvent.press(screen.getAllByTestId('poll.comment.like')[0]);
    await waitFor(() => expect(screen.getAllByTestId('poll.comment.likes')[0].props.children).toBe('👊 3 likes'));
  });

  // The seeded comment has one reply, so a second one proves that the new reply went under its
  // parent. The missing row 4 shows that it was not added at the top level as well.
  it('replies under the parent, with the placeholder naming its author', async () => {
    await openSheet();
    fireEvent.press(screen.getAllByTestId('poll.comment.reply-button')[0]);
    expect(screen.getByTestId('poll.comments.input.input').props.placeholder).toBe('Reply to kabir_k');
    type('Agreed');
    await waitFor(() => expect(commentPosts()).toHaveLength(1));
    expect(commentPosts()[0].body).toEqual({ poll_id: 1, comment: 'Agreed', parent_comment_id: 1 });
    await waitFor(() => expect(screen.getAllByTestId('poll.comment.reply').length).toBe(2));
    // Sending drops the reply target, so the next comment would be a top-level one.
    expect(screen.getByTestId('poll.comments.input.input').props.placeholder).toBe('Add a comment');
    expect(screen.queryByTestId('poll.comment.4')).toBeNull();
  });

  // All three traces of the send must be undone: the text, the target and the reply that was added
  // to the list ahead of the answer, which takes the count back to 1.
  it('puts the text and the reply target back when the comment fails', async () => {
    server.control.addFault({ api: 'main', method: 'POST', path: '/polls/comment', status: 500 });
    await openSheet();
    fireEvent.press(screen.getAllByTestId('poll.comment.reply-button')[0]);
    type('Agreed');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(COMMENT_FAILED));
    expect(screen.getByTestId('poll.comments.input.input').props.value).toBe('Agreed');
    expect(screen.getByTestId('poll.comments.input.input').props.placeholder).toBe('Reply to kabir_k');
    expect(screen.getAllByTestId('poll.comment.reply')).toHaveLength(1);
  });

  it('says why the server refused a comment over 1,000 characters, and keeps the text', async () => {
    await openSheet();
    // One character over the limit, the smallest length that is refused.
    const long = 'x'.repeat(1_001);
    type(long);
    // The server's own reason is shown here, not COMMENT_FAILED, because the refusal arrives as a
    // CommentRefusedError.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('A comment can be at most 1,000 characters'));
    expect(screen.getByTestId('poll.comments.input.input').props.value).toBe(long);
    expect(server.state().polls.comments.some((comment) => comment.comment_text === long)).toBe(false);
  });

  // The send stops before it clears the input, which is why the three spaces are still there.
  it('sends nothing for spaces and keeps them in the input', async () => {
    await openSheet();
    type('   ');
    await pause(50);
    expect(commentPosts()).toEqual([]);
    expect(screen.getByTestId('poll.comments.input.input').props.value).toBe('   ');
  });
});
