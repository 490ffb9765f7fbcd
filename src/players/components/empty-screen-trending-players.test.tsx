/*
 * Exercises the trending row of the empty screen from request to tap, against a local back end.
 * The row reaches the screen through a provider, as a component handed over by value, so these
 * tests render the core screen and not the row itself. The query cache, the atoms and the
 * analytics and crash records are shared by the tests, which is why they are reset before each
 * one. Failures are observed through the crash record, because the screen looks the same while
 * loading and after a failed read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { appStore, masterAtom, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { EmptyScreenTrendingProvider } from '@/core/widgets/empty-screen-trending';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { EmptyScreenTrendingPlayers } from './empty-screen-trending-players';

// Replaces navigation, so a tap is judged by the address it pushes and no route has to exist.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const server = withLocalBackEnd();
beforeEach(() => {
  // The last test's screen may have refilled the cache while it was taken down.
  QueryStore.clear();
  // The mocked push is made once for the whole module, so calls from an earlier test would
  // otherwise still be counted.
  jest.mocked(router.push).mockClear();
  appStore.set(selectedPlayerAtom, {});
  appStore.set(masterAtom, { teams: [{ tid: 3, team_colour: '#3A225D' }] });
  analyticsRecord.clear();
  crashRecord.clear();
});

// The empty screen as the provider tree mounts it.
const { wrapper: store } = createHookWrapper({ client: QueryStore });
/**
 * The query client wraps the provider, so the row drawn inside can run its query on the same store
 * that the tests clear and watch.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  store({
    children: <EmptyScreenTrendingProvider value={EmptyScreenTrendingPlayers}>{children}</EmptyScreenTrendingProvider>,
  });
const show = (element: ReactNode) => render(<>{element}</>, { wrapper });
/**
 * Waits until no query is in flight. Counting requests before that could pass the case that
 * expects none too early.
 */
const settled = () => waitFor(() => expect(QueryStore.isFetching()).toBe(0));
const trendingRequests = () => sentRequests(server, { path: '/home/trending' });

describe('trending players', () => {
  // Comparing the whole list of queries also checks their number: none for the plain screen,
  // exactly one for the explore variant.
  it.each([
    ['an empty wall asks for no trending players', false, []],
    ['the explore variant asks for the first page of ten', true, ['limit=10&offset=0']],
  ])('%s', async (_name, isExploreScreen, asked) => {
    show(<ErrorOrSearchDefaultScreen message="No posts found" isExploreScreen={isExploreScreen} />);
    await settled();
    expect(trendingRequests().map((request) => request.query)).toEqual(asked);
  });

  it('the explore variant shows the first ten trending players from the back end', async () => {
    // The loading text and the heading are checked before anything is awaited, while the answer is
    // still on its way.
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    expect(screen.getByText('Meet Trending Players')).toBeOnTheScreen();
    expect(screen.getByText('Loading trending players...')).toBeOnTheScreen();
    expect(await screen.findByText('V Kohli')).toBeOnTheScreen();
    expect(screen.getByText('R Jadeja')).toBeOnTheScreen();
    expect(screen.queryByText('R Singh')).toBeNull();
    expect(screen.queryByText('Loading trending players...')).toBeNull();
  });

  it('an entry without a player id is skipped and the others are drawn', async () => {
    const [first, ...rest] = server.state().trendingPlayers;
    // Takes the id from the first entry only. The remaining entries are untouched, so the test
    // tells skipping one entry from rejecting the list.
    const { player_id: _id, ...withoutId } = first;
    server.state().trendingPlayers = [withoutId, ...rest] as never;
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    // Finding another player first proves the list has been drawn; the absence checked next would
    // also hold while it was still loading.
    expect(await screen.findByText('R Jadeja')).toBeOnTheScreen();
    expect(screen.queryByText('V Kohli')).toBeNull();
  });

  it('a list of which no entry can be read is a failed read: the loading text stays', async () => {
    server.state().trendingPlayers = server.state().trendingPlayers.map(({ player_id: _id, ...rest }) => rest) as never;
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    // The loading text is there from the first render, so checking it at once would prove nothing.
    // Waiting for the recorded exception makes sure the read has already failed.
    await waitFor(() => expect(crashRecord.exceptions.length).toBeGreaterThan(0));
    expect(screen.getByText('Loading trending players...')).toBeOnTheScreen();
  });

  it('a failed request leaves the loading text', async () => {
    server.control.addFault({ path: '/home/trending', status: 500 });
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    await waitFor(() => expect(crashRecord.exceptions.length).toBeGreaterThan(0));
    expect(screen.getByText('Loading trending players...')).toBeOnTheScreen();
  });

  it('a tap on a card records it, selects the player and opens the wall', async () => {
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    fireEvent.press(await screen.findByText('R Sharma'));
    // Player 102 becomes the last part of the path and match 5001 the mid parameter; the selected
    // player and the analytics event must carry the same ids.
    expect(router.push).toHaveBeenCalledWith('/(tabs)/player-zone/102?mid=5001');
    expect(appStore.get(selectedPlayerAtom)).toMatchObject({ player_id: 102, match_id: 5001, team_id: 3 });
    expect(analyticsRecord.events).toContainEqual(
      expect.objectContaining({
        name: 'Profile Page Interactions',
        properties: expect.objectContaining({
          action: 'Player Selected',
          playerId: 102,
          playerName: 'R Sharma',
          teamId: 3,
          matchId: 5001,
        }),
      }),
    );
  });

  // Same tap, but match 1 changes the route: player 116 goes to the zir-zone path with mid=1
  // instead of player-zone.
  it('a player of match 1 opens the ZIR zone', async () => {
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    fireEvent.press(await screen.findByText('MS Dhoni'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/zir-zone/116?mid=1');
  });
});
