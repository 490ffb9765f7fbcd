/*
 * Opens the fantasy page through a test router, as a link would, and follows it to the back end
 * and the share sheet. The opening helper sets the session first and then renders the route, so
 * the page starts as a guest or a signed-in user. Invalid ids must end in an error screen without
 * any request. The last block checks the label colours of the tagged groups on their own.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { QueryStore } from '@/core/query/query-store';
import { shareTestHook } from '@/platform/share/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { FANTASY_SHARE_TEXT, FantasyPage, matchIdOfRoute } from './fantasy-page';
import { gradientOfTag } from './tagged-groups';

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * Does the work of the app's route: it takes the id as text from the address and passes it through
 * the same parser, so the invalid ids below test that parser too.
 */
function Route() {
  const { match_id } = useLocalSearchParams<{ match_id?: string }>();
  return <FantasyPage matchId={matchIdOfRoute(match_id)} />;
}

async function open(matchId: string, guest = false) {
  // Starting signed out clears the way for the chosen session, which has to be in place before the
  // page renders and sends its first requests.
  await startSignedOut();
  await (guest ? enterAsGuest() : signInAs());
  renderRouter({ _layout: Layout, 'fantasy-page/index': Route }, { initialUrl: `/fantasy-page?match_id=${matchId}` });
  await screen.findByTestId('fantasy.page');
}

// The share hook records its requests at module level, so they are cleared to keep the count of
// one below exact.
beforeEach(() => shareTestHook.reset());

describe('the fantasy page', () => {
  it('shows the pitch, the tagged groups with players only, and the comments under them', async () => {
    await open('101');
    expect(screen.getByText("Velmor's XI")).toBeOnTheScreen();
    expect(await screen.findByTestId('fantasy.cell.502')).toBeOnTheScreen();
    // Match 101 has four tagged groups, but "Rested" comes without players, so three are drawn.
    await waitFor(() => expect(screen.getAllByTestId('fantasy.group').length).toBe(3));
    expect(screen.queryByText('Rested')).toBeNull();
    expect(await screen.findByTestId('comments.row.9001')).toBeOnTheScreen();
  });

  it('shares the three lines, two line feeds and the short link of the page’s deep link', async () => {
    await open('101');
    const button = await screen.findByTestId('fantasy.share');
    expect(within(button).getByText('Share')).toBeOnTheScreen();
    await act(() => fireEvent.press(button));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    const [asked] = sentRequests(server, { method: 'GET', path: '/redirect/deeplink/redirect-url' });
    // The back end is asked with the app's own deep link, while the shared message carries the
    // short web link that comes back.
    expect(asked.params.get('deeplink')).toBe('velmor://(root)/fantasy-page?match_id=101');
    expect(shareTestHook.requests[0].message).toMatch(
      /^Check out Velmor’s XI!\n📊 Powered by stats\. 🙌 Backed by Velmians\.\n⚡ Who’s in\? Who’s missing\? Tap to find out!\n\nhttps:\/\/velmor\.example\/l\/\S+$/,
    );
    expect(FANTASY_SHARE_TEXT.split('\n')).toHaveLength(3);
  });

  it('a guest sees the pitch and the thread’s guest state', async () => {
    await open('101', true);
    expect(await screen.findByTestId('fantasy.cell.502')).toBeOnTheScreen();
    expect(await screen.findByText('Login to View Comments')).toBeOnTheScreen();
    // The pitch is open to guests but the comments are not, and the page must not even ask for
    // them.
    expect(sentRequests(server, { under: '/fantasy/comments' })).toEqual([]);
  });

  // These cover letters, digits followed by a letter, a sign, a fraction and an empty value. A
  // lenient parser would read "12x" as 12 and open the wrong match.
  it.each([['abc'], ['12x'], ['-4'], ['1.5'], ['']])('the match id %p from a link is not used', async (raw) => {
    // Encoded because the value is placed in a query string.
    await open(encodeURIComponent(raw));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy.share')).toBeNull();
    // The router's test kit runs on fake timers; a real pause lets any request arrive.
    jest.useRealTimers();
    await new Promise((done) => setTimeout(done, 100));
    expect(sentRequests(server, { under: '/fantasy' })).toEqual([]);
    expect(sentRequests(server, { under: '/redirect' })).toEqual([]);
  });
});

describe('tagged group labels', () => {
  // "Power Hitter" and a group without a tag share the same pair of colours.
  it.each([
    ['In Form', ['#FF4D00', '#FFA800']],
    ['Crowd Favorite', ['#7527F5', '#A827F5']],
    ['Power Hitter', ['#127D00', '#0094FF']],
    [undefined, ['#127D00', '#0094FF']],
  ])('%p is shaded %p', (tag, pair) => {
    expect(gradientOfTag(tag)).toEqual(pair);
  });
});
