/*
 * Tests three parts of the match header: the match card, the block with trending players around
 * it, and the player of the match banner. The query hooks, the router and the system alert are
 * mocked, so each test chooses the replies itself and reads back what was asked for. Much rests on
 * two fixtures with different statuses: the opacity of the card tells which of them was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { Match } from '@/competitions/types';
import { showSystemAlert } from '@/platform/system-alert';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { useManOfTheMatch } from '../../queries/man-of-the-match';
import { useTrendingPlayersByMatch } from '../../queries/trending-players';
import { MatchWallMatchCard } from './match-wall-match-card';
import { PlayerOfTheMatch } from './player-of-the-match';
import { TrendingPlayersMatchCardComponent } from './trending-players-match-card';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The alert is recorded instead of shown, which lets a test read its texts and call its buttons.
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../queries/trending-players', () => ({ useTrendingPlayersByMatch: jest.fn() }));
jest.mock('../../queries/man-of-the-match', () => ({ useManOfTheMatch: jest.fn() }));
// The player cards draw nothing, so the trending tests see the header and the match card alone.
jest.mock('../../player-card/player-card', () => ({ PlayerCard: () => null }));
const { wrapper } = createHookWrapper({ token: true, sheet: true });

const live: Partial<Match> = {
  match_id: 104,
  status: 3,
  match_number: 4,
  format_str: 'T20',
  venue: { location: 'Lord’s' },
  status_note: 'NZ need 68 runs in 34 balls remaining, 7 wickets remaining',
  net_run_rate: '8.50',
  required_run_rate: '12.00',
  teama: { team_id: 3, short_name: 'ENG', scores: '188/6' },
  teamb: { team_id: 4, short_name: 'NZ', scores: '121/3' },
};
/**
 * Spread from the live match, so it keeps the status note; a test below needs an upcoming record
 * that still has one.
 */
const upcoming: Partial<Match> = { ...live, status: 1, date_start: '2027-01-01T19:30:00', teama: {}, teamb: {} };
/**
 * The received status follows the record unless a test passes another to make the two differ.
 */
const card = (record: Partial<Match>, receivedStatus = record.status) =>
  render(<MatchWallMatchCard type="detail" record={record} receivedStatus={receivedStatus} />, { wrapper });
/**
 * The card's style is a nested array in which the last opacity wins, so it is flattened before
 * reading.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('match.wall-card').props.style).opacity;

describe('MatchWallMatchCard', () => {
  it('live with a target: the badge, the note less its first "remaining", CRR and RRR', () => {
    card(live);
    expect(screen.getByTestId('match.live')).toBeOnTheScreen();
    expect(screen.getByText('NZ need 68 runs in 34 balls , 7 wickets remaining')).toBeOnTheScreen();
    expect(screen.getByText(/CRR:/)).toBeOnTheScreen();
    expect(screen.getByText(/RRR:/)).toBeOnTheScreen();
  });

  it('live without a required rate: CRR only', () => {
    // An undefined rate drops the RRR text altogether, while CRR has a fallback and stays.
    card({ ...live, required_run_rate: undefined });
    expect(screen.getByText(/CRR:/)).toBeOnTheScreen();
    expect(screen.queryByText(/RRR:/)).toBeNull();
  });

  it('upcoming: half transparent, the venue, the start time and the date badge', () => {
    card(upcoming);
    expect(opacity()).toBe(0.5);
    expect(screen.getByText('Lord’s')).toBeOnTheScreen();
    expect(screen.getByText('7:30 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('match.live')).toBeNull();
  });

  it('a received live match shown as upcoming has the status note at the bottom', () => {
    // Record status 1 still gives the half opacity and the start time, but received status 3 swaps
    // the venue for the note.
    card(upcoming, 3);
    expect(opacity()).toBe(0.5);
    expect(screen.getByText('NZ need 68 runs in 34 balls , 7 wickets remaining')).toBeOnTheScreen();
    expect(screen.getByText('7:30 PM')).toBeOnTheScreen();
  });

  it('a guest gets the system alert, and "Login Now" leads to /login', async () => {
    // The session is set before the render, so the card already sees the guest token when it is
    // pressed.
    await enterAsGuest();
    card(live);
    fireEvent.press(screen.getByTestId('match.wall-card'));
    const request = jest.mocked(showSystemAlert).mock.calls[0][0];
    expect([request.title, request.message]).toEqual(['No Login, No Fun! 😉', 'Log in to stay in the game!']);
    expect(request.buttons?.map((b) => b.text)).toEqual(['Login Now', 'Cancel']);
    // Pressing the button is imitated by calling its handler, since the mocked alert draws none.
    request.buttons?.[0].onPress?.();
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('a signed-in press shows no alert', async () => {
    // The guest test above has recorded an alert; without clearing it the last check would fail.
    jest.mocked(showSystemAlert).mockClear();
    await signInAs();
    card(live);
    fireEvent.press(screen.getByTestId('match.wall-card'));
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('TrendingPlayersMatchCardComponent', () => {
  // The cast lets a reply hold just the two fields these tests need instead of the full result of
  // the hook.
  const trending = (players: unknown, isLoading = false) =>
    jest.mocked(useTrendingPlayersByMatch).mockReturnValue({ players, isLoading } as never);
  // The scorecard is live and the match upcoming, so the two can be told apart in the drawn card.
  const header = (status: number) =>
    render(
      <TrendingPlayersMatchCardComponent
        matchId={104}
        scorecard={live}
        status={status}
        match={upcoming}
        receivedStatus={3}
      />,
      { wrapper },
    );

  it('asks for three players of the match and shows the skeleton meanwhile', () => {
    trending(undefined, true);
    header(3);
    expect(useTrendingPlayersByMatch).toHaveBeenCalledWith({ limit: 3, offset: 0, mid: 104 });
    expect(screen.getByTestId('skeleton.header')).toBeOnTheScreen();
  });

  // An empty list and a missing one count the same: with no players the match card goes as well.
  it.each([[[]], [undefined]])('no players (%p): nothing at all, match card included', (players) => {
    trending(players);
    header(3);
    expect(screen.queryByTestId('match.header')).toBeNull();
    expect(screen.queryByTestId('match.wall-card')).toBeNull();
  });

  // Status 1 must draw the upcoming match at 0.5, status 3 the live scorecard at 1. One player is
  // enough for the header to appear.
  it.each([
    [1, 0.5],
    [3, 1],
  ])('normalised status %d draws the card from the match (1) or the scorecard', (status, shownOpacity) => {
    trending([{ player_id: 1 }]);
    header(status);
    expect(opacity()).toBe(shownOpacity);
  });
});

describe('PlayerOfTheMatch', () => {
  // Set again before each test, so the reply without a player further down holds for that test
  // alone.
  beforeEach(() =>
    jest.mocked(useManOfTheMatch).mockReturnValue({ motmPlayer: { name: 'J Root', player_score: '78 (45)' } } as never),
  );

  // The missing hook call shows that the status is checked before anything is requested, not just
  // before drawing.
  it.each([1, 3, 4])('status %d: no banner and no request', (status) => {
    render(<PlayerOfTheMatch match={{ match_id: 101, status }} />, { wrapper });
    expect(useManOfTheMatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('match.motm')).toBeNull();
  });

  it('a finished match shows the player of the match', () => {
    render(<PlayerOfTheMatch match={{ match_id: 101, status: 2 }} />, { wrapper });
    expect(useManOfTheMatch).toHaveBeenCalledWith(101);
    expect(screen.getByText('J Root')).toBeOnTheScreen();
    expect(screen.getByText('78 (45)')).toBeOnTheScreen();
  });

  // Here the status allows a banner, so the empty reply is what keeps it from being drawn.
  it('a reply without a player draws nothing', () => {
    jest.mocked(useManOfTheMatch).mockReturnValue({ motmPlayer: undefined } as never);
    render(<PlayerOfTheMatch match={{ match_id: 101, status: 2 }} />, { wrapper });
    expect(screen.queryByTestId('match.motm')).toBeNull();
  });
});
