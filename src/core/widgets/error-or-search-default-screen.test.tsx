import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { appStore, masterAtom, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { withLocalBackEnd, sentRequests } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { EMPTY_DETAIL, ERROR_DETAIL, ErrorOrSearchDefaultScreen, ERROR_TITLE } from './error-or-search-default-screen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const server = withLocalBackEnd();
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  appStore.set(selectedPlayerAtom, {});
  appStore.set(masterAtom, { teams: [{ tid: 3, team_colour: '#3A225D' }] });
  analyticsRecord.clear();
  crashRecord.clear();
});

const { wrapper } = createHookWrapper({ client: QueryStore });
const show = (element: ReactNode) => render(<>{element}</>, { wrapper });
// The trending query answers after the texts are checked; let it settle inside the test.
const settled = () => waitFor(() => expect(QueryStore.isFetching()).toBe(0));
const trendingRequests = () => sentRequests(server, { path: '/home/trending' });

describe('texts', () => {
  it.each([
    [
      'an error ignores the message',
      { errorScreen: true, message: 'Failed to load contacts' },
      ERROR_TITLE,
      ERROR_DETAIL,
    ],
    [
      'an error with its own second line',
      { errorScreen: true, message: 'Failed to load contacts', overrideAdditionalMessage: 'Please try again.' },
      ERROR_TITLE,
      'Please try again.',
    ],
    ['an empty result', { message: 'No posts found' }, 'No posts found', EMPTY_DETAIL],
    [
      'an empty override stays empty',
      { message: 'No Comments Yet', overrideAdditionalMessage: '' },
      'No Comments Yet',
      '',
    ],
  ])('%s', async (_name, props, title, detail) => {
    show(<ErrorOrSearchDefaultScreen {...props} />);
    expect(screen.getByTestId('empty-screen.title')).toHaveTextContent(title);
    expect(screen.getByTestId('empty-screen.detail')).toHaveTextContent(detail, { exact: true });
    await settled();
  });

  it('without the second line shows the drawing and the one line', async () => {
    show(<ErrorOrSearchDefaultScreen message="No posts found" showAdditionalMessage={false} />);
    await settled();
    expect(screen.getByText('No posts found')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-screen.detail')).toBeNull();
    expect(screen.queryByText('Meet Trending Players')).toBeNull();
  });

  it('in a bottom sheet it is half the screen high whatever height is given', async () => {
    show(<ErrorOrSearchDefaultScreen message="None" inBottomSheet height={123} />);
    await settled();
    const { height } = require('react-native').Dimensions.get('screen');
    expect(screen.getByTestId('empty-screen')).toHaveStyle({ height: height * 0.5 });
  });
});

describe('trending players', () => {
  it('every variant asks for the first page of ten; only the explore variant draws it', async () => {
    show(<ErrorOrSearchDefaultScreen message="No posts found" />);
    await settled();
    expect(trendingRequests().map((request) => request.query)).toEqual(['limit=10&offset=0']);
    expect(screen.queryByTestId('player-card.101')).toBeNull();
  });

  it('the explore variant shows the first ten trending players from the back end', async () => {
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    expect(screen.getByText('Meet Trending Players')).toBeOnTheScreen();
    expect(screen.getByText('Loading trending players...')).toBeOnTheScreen();
    expect(await screen.findByText('V Kohli')).toBeOnTheScreen();
    expect(screen.getByText('R Jadeja')).toBeOnTheScreen();
    expect(screen.queryByText('R Singh')).toBeNull();
    expect(screen.queryByText('Loading trending players...')).toBeNull();
  });

  it('entries without a player id are skipped; the row then stays empty without the loading text', async () => {
    server.state().trendingPlayers = server.state().trendingPlayers.map(({ player_id: _id, ...rest }) => rest) as never;
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    await waitFor(() => expect(screen.queryByText('Loading trending players...')).toBeNull());
    expect(screen.getByText('Meet Trending Players')).toBeOnTheScreen();
    expect(screen.queryByText('V Kohli')).toBeNull();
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

  it('a player of match 1 opens the ZIR zone', async () => {
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    fireEvent.press(await screen.findByText('MS Dhoni'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/zir-zone/104?mid=1');
  });
});
