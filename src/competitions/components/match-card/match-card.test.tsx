/*
 * Tests the match card through what it draws and what a press on it does. The router, the sheet
 * and the tracking calls are replaced by mocks that write to one shared log, and the gradient by a
 * plain view whose colours can be read. Each test draws the same sample match with a few fields
 * changed, after the log is emptied and the team colours are set again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { trackHomeZoneEvent, trackMatchZoneEvent } from '@/core/analytics/track-events';
import { appStore, teamsColorAtom } from '@/core/atoms';
import { createHookWrapper } from '@/test/hook-wrapper';

import type { Match } from '../../types';
import { MatchCard } from './match-card';

/**
 * One log for all the mocks, so a test can check the order of calls across them and not just that
 * each was made.
 */
const calls: string[] = [];
jest.mock('expo-router', () => ({
  usePathname: () => '/match-zone',
  useRouter: () => ({ push: (path: string) => calls.push(`push ${path}`) }),
}));
jest.mock('@/core/widgets/bottom-sheet', () => ({
  useBottomSheet: () => ({ setVisible: (visible: boolean) => calls.push(`sheet ${visible}`) }),
}));
// The native gradient drops its colours under Jest; this one keeps them to be read.
jest.mock('expo-linear-gradient', () => {
  // jest.mock is moved above the imports, so the factory fetches View for itself.
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});
jest.mock('@/core/analytics/track-events', () => ({
  trackHomeZoneEvent: jest.fn((action: string) => calls.push(`home ${action}`)),
  trackMatchZoneEvent: jest.fn((action: string) => calls.push(`zone ${action}`)),
}));

const { wrapper } = createHookWrapper();
/**
 * The expected time is formatted from this same value with dayjs, so the upcoming case holds in
 * any time zone.
 */
const start = '2027-01-01T15:05:00.000Z';
/**
 * Status 2 is neither upcoming (1) nor live (3). The note has "remaining" twice, to show that only
 * the first goes, and match_id differs from id, to show which one the card uses.
 */
const match: Match = {
  match_id: 104,
  id: 4,
  title: 'England vs New Zealand',
  subtitle: 'T20 Cup, Match 4',
  match_number: 4,
  format_str: 'T20',
  venue: { location: 'Eden Gardens' },
  status: 2,
  status_note: 'New Zealand need 68 runs in 34 balls remaining, 7 wickets remaining',
  date_start: start,
  date_start_ist: '2027-01-01 20:35:00',
  teama: { team_id: 3, short_name: 'ENG', scores: '188/6', overs: '20' },
  teamb: { team_id: 4, short_name: 'NZ', scores: '121/3', overs: 14.2 },
};

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  calls.length = 0;
  appStore.set(teamsColorAtom, [
    { tid: 3, team_colour: '#3A225D' },
    { tid: 4, team_colour: '#123456' },
  ]);
});

/**
 * The overrides come after the match, so they win. They replace whole fields: a new teama keeps
 * nothing of the sample one.
 */
const draw = (overrides: Partial<Match>, isHomeZone = false) =>
  render(<MatchCard {...match} {...overrides} isHomeZone={isHomeZone} />, { wrapper });
const card = () => screen.getByTestId('match.card.104');
const gradient = () => screen.getByTestId('match.card.fill').props.colors as unknown[];
/**
 * Styles may be nested arrays, so they are flattened and the last opacity wins, as in React
 * Native. It gives undefined when no style sets one, so the cases that expect 1 need the card to
 * set it.
 */
const opacityOf = () => [card().props.style].flat(5).reduce((o, s) => s?.opacity ?? o, undefined);

describe('MatchCard', () => {
  it.each([
    [
      'upcoming: half opacity, venue and start time',
      { status: 1 },
      ['Eden Gardens', dayjs(start).format('h:mm A')],
      0.5,
    ],
    [
      'finished: the note without its first "remaining"',
      {},
      ['New Zealand need 68 runs in 34 balls , 7 wickets remaining'],
      1,
    ],
    [
      'live: the badge and the note',
      { status: 3 },
      ['Live', 'New Zealand need 68 runs in 34 balls , 7 wickets remaining'],
      1,
    ],
  ])('%s', (_name, overrides, texts, opacity) => {
    draw(overrides);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(opacityOf()).toBe(opacity);
  });

  it('draws teamb on the left and teama on the right, with the match-zone header', () => {
    draw({});
    // The sides come back in tree order, so the first is the left one. Each is then matched to the
    // team name found inside it.
    const sides = screen.getAllByTestId('match.side');
    expect(screen.getByText('Match 4 | T20 | Eden Gardens')).toBeTruthy();
    expect(
      sides.map(
        (side) => screen.getAllByText(/^(NZ|ENG)$/).find((t) => side === t || isInside(side, t))?.props.children,
      ),
    ).toEqual(['NZ', 'ENG']);
  });

  it.each([
    ['no score shows "--"', { scores: '' }, '--'],
    ['overs of 0 are hidden', { scores: '10/0', overs: 0 }, '10/0'],
    ['empty overs are hidden', { scores: '10/0', overs: '' }, '10/0'],
  ])('%s', (_name, side, score) => {
    draw({ teama: { team_id: 3, short_name: 'ENG', ...side } }, true);
    expect(screen.getByText(score)).toBeTruthy();
    // The other team still shows its overs, so the search is for a text with both ENG and Ov.
    expect(screen.queryByText(/ENG.*Ov/)).toBeNull();
  });

  // NZ's #123456 with the alpha 60 gives #12345660. A side without an id is looked up as 0, which
  // the colours set above do not hold, and is expected to come out as #1A1540 with the same alpha.
  it.each([
    ['both teams with colours', {}, ['#12345660', 'transparent', '#3A225D60']],
    ['a side without a team id', { teama: { short_name: 'ENG' } }, ['#12345660', 'transparent', '#1A154060']],
  ])('fills with teamb, transparent, teama: %s', (_name, overrides, colours) => {
    draw(overrides);
    expect(gradient()).toEqual(colours);
  });

  it.each([
    ['home', true, 'home Match Card Clicked', trackHomeZoneEvent],
    ['match-zone', false, 'zone Match Card Clicked', trackMatchZoneEvent],
  ])('a press on the %s card tracks, hides the sheet, then opens match detail', (_name, home, tracked, track) => {
    draw({}, home);
    fireEvent.press(card());
    // Compares the whole log, so an extra call, a missing one or a changed order fails. The path
    // ends in match_id 104, not id 4.
    expect(calls).toEqual([tracked, 'sheet false', 'push /match-detail/104']);
    expect(track).toHaveBeenCalledWith('Match Card Clicked', {
      matchNumber: 4,
      matchFormat: 'T20',
      matchVenue: 'Eden Gardens',
      matchStatus: 2,
      matchTitle: 'England vs New Zealand',
    });
  });

  // The ids stay the same while the note changes, so a card that skipped drawing on equal ids
  // would fail here.
  it('draws a new record from its list: a refetch reaches a drawn card', () => {
    const view = draw({});
    view.rerender(<MatchCard {...match} status_note="Changed" />);
    expect(screen.getByText('Changed')).toBeTruthy();
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs the parent links from the child until it meets the parent or passes the root. It starts
 * above the child, so a node is not inside itself, and the caller tests that case separately.
 */
function isInside(parent: Node, child: Node): boolean {
  for (let node: Node | null = child.parent; node; node = node.parent) if (node === parent) return true;
  return false;
}
