/*
 * Renders the home feed against a local back end and checks which row stands at each position.
 * Each placement case first takes a real reply, rewrites its row positions and registers it as the
 * answer for the feed's path, and then opens the list. The last group checks the foot of the feed
 * for a guest and for a signed-in fan.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { HomeFeedList } from '@/posts/screens/home-feed-list';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { homeRowsFor } from './home-rows';

const server = withLocalBackEnd();
/**
 * The wrapper uses the app's own QueryStore as its client, so code that reaches for that store
 * directly and the rendered hooks see one cache.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });
// Picture posts ask for the safe area.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <hooks.wrapper>
      <LoginAlertProvider>{children}</LoginAlertProvider>
    </hooks.wrapper>
  </SafeAreaProvider>
);
afterEach(() => cleanup());

// The first page of competition 11 as the server sends it, with the server's row positions
// replaced by the case's. Its posts are 5, 1, 3, 2 and 25 from position 0.
async function firstPageWith(positions: { ratingsIndex?: number; contactIndex?: number }) {
  // This read has to come before addFault, since it needs the server's own reply as the base for
  // the changed one.
  const reply = await fetch(`${server.mainUrl}/home/feeds?cid=11&limit=10&offset=0`);
  const body = (await reply.json()) as { data: Record<string, unknown> };
  // Both positions are removed, so a case that sets just one does not inherit the other from the
  // server.
  delete body.data.ratingsIndex;
  delete body.data.contactIndex;
  // `positions` is spread last and lands in `data` beside the untouched posts; an empty object
  // leaves the feed with no special rows.
  server.control.addFault({ path: '/home/feeds', body: { ...body, data: { ...body.data, ...positions } } });
}

async function openFeed() {
  render(<HomeFeedList cid={11} rowAt={homeRowsFor(11)} />, { wrapper });
  // Post 1 stands at position 1, which no case gives to a special row, so its arrival shows that
  // the list is drawn in every case.
  await screen.findByTestId('home.feed.post.1');
}

describe('the rows the server places in the feed', () => {
  beforeEach(async () => {
    await startSignedOut();
    await signInAs();
  });

  // The third value is the source of a regular expression, hence the doubled backslash before the
  // dot.
  it.each([
    ['a rating row', { ratingsIndex: 0 }, 'rating-row'],
    // The people row shows its skeleton while the contacts load.
    ['a people row', { contactIndex: 0 }, 'people(-you-may-know|\\.skeleton)'],
  ])('position 0 holding %s draws no "Trending Reactions" and not the post there', async (_name, positions, row) => {
    // The reply must be in place before the list is rendered, because rendering starts the
    // request.
    await firstPageWith(positions);
    await openFeed();
    expect(screen.queryByText('Trending Reactions')).toBeNull();
    expect(screen.queryByTestId('home.feed.post.5')).toBeNull();
    // The pattern is tied to the start of the id but not to its end, so several elements may
    // match; one is enough.
    expect(screen.getAllByTestId(new RegExp(`^${row}`)).length).toBeGreaterThan(0);
  });

  it('"Trending Reactions" heads the post at position 0 only', async () => {
    await firstPageWith({});
    await openFeed();
    expect(screen.getAllByText('Trending Reactions')).toHaveLength(1);
    expect(screen.getByTestId('home.feed.post.5')).toHaveTextContent(/^Trending Reactions/);
  });

  it('the posts at a rating and a people position are not drawn', async () => {
    // Position 2 belongs to post 3 and position 3 to post 2, so those two give way, while post 25
    // at position 4 stays.
    await firstPageWith({ ratingsIndex: 2, contactIndex: 3 });
    await openFeed();
    expect(screen.queryByTestId('home.feed.post.3')).toBeNull();
    expect(screen.queryByTestId('home.feed.post.2')).toBeNull();
    expect(screen.getByTestId('rating-row')).toBeOnTheScreen();
    expect(screen.getByTestId(/^people(-you-may-know|\.skeleton)$/)).toBeOnTheScreen();
    expect(screen.getByTestId('home.feed.post.25')).toBeOnTheScreen();
  });

  it('a rating row wins a position that is also a people position', async () => {
    // Both kinds claim position 2. homeRowKind tests the rating positions first, so the people row
    // is not drawn anywhere.
    await firstPageWith({ ratingsIndex: 2, contactIndex: 2 });
    await openFeed();
    expect(screen.getByTestId('rating-row')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^people(-you-may-know|\.skeleton)$/)).toBeNull();
    expect(screen.queryByTestId('home.feed.post.3')).toBeNull();
  });
});

// The banner asks for the loaded user, which the home header puts in its cell.
async function signedInWithUser() {
  await signInAs();
  appStore.set(userAtom, { id: 1, username: 'asha', name: 'Asha Rao' } as User);
}

describe('the foot of the feed', () => {
  it.each([
    ['a guest sees "View more posts"', enterAsGuest, 1],
    ['a signed-in fan does not', signedInWithUser, 0],
  ])('%s', async (_name, enter, count) => {
    await startSignedOut();
    await enter();
    render(<HomeFeedList cid={11} rowAt={homeRowsFor(11)} />, { wrapper });
    await screen.findByTestId('home.feed.post.5');
    // Lets pending updates settle before counting; without it, a count of 0 could pass merely
    // because the foot had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryAllByText('View more posts')).toHaveLength(count);
  });
});
