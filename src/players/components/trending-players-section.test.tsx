/*
 * Covers the strip at two levels: the pure calculation of where a scroll stopped, and the rendered
 * section against a local back end in its competition and global forms.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import type { TrendingPlayer } from '../types';
import { TrendingPlayersSection, trendingStop } from './trending-players-section';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

/**
 * Ids start at 1 while positions start at 0, so stopping at index 2 must report player 3.
 */
const players: TrendingPlayer[] = [1, 2, 3].map((n) => ({ player_id: n, playerInfo: [{ title: `Player ${n}` }] }));

describe('trendingStop', () => {
  // The cases hold only for an item width between about 124 and 136: 204 has to reach one and a
  // half widths, and 680 has to stay under five and a half. Index 5 lies beyond the three players,
  // hence the empty fields.
  it.each([
    ['offset 300 stops at 2', 300, { stoppedIndex: 2, playerId: 3, playerName: 'Player 3' }],
    ['offset 50 rounds to 0 and reports nothing', 50, null],
    ['offset 204 rounds up to 2', 204, { stoppedIndex: 2, playerId: 3, playerName: 'Player 3' }],
    ['past the end reports empty player fields', 680, { stoppedIndex: 5, playerId: '', playerName: '' }],
  ])('%s', (_name, offset, expected) => expect(trendingStop(offset, players)).toEqual(expected));
});

describe('TrendingPlayersSection', () => {
  it('shows the heading placeholder and five placeholder entries, then the heading and the cards', async () => {
    render(<TrendingPlayersSection showHeader inCompetition competitionId={11} />, { wrapper });
    // Checked without waiting, since the placeholders exist only until the first answer arrives.
    expect(screen.getByTestId('skeleton.header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton.trending.entry')).toHaveLength(5);
    expect(await screen.findByText('Trending Players')).toBeOnTheScreen();
    expect(screen.getByTestId('trending.list')).toBeOnTheScreen();
  });

  it('a competition without trending players draws nothing once loaded, heading included', async () => {
    render(<TrendingPlayersSection showHeader inCompetition competitionId={13} />, { wrapper });
    // The section is present with its placeholders while loading, so its disappearance is the sign
    // that the empty answer has been handled.
    await waitFor(() => expect(screen.queryByTestId('trending.section')).not.toBeOnTheScreen());
    expect(screen.queryByText('Trending Players')).toBeNull();
  });

  it('the global strip draws its cards without a heading', async () => {
    render(<TrendingPlayersSection />, { wrapper });
    expect(await screen.findByTestId('trending.list')).toBeOnTheScreen();
    expect(screen.queryByText('Trending Players')).toBeNull();
  });
});
