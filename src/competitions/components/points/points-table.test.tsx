/*
 * Checks the points rules as plain functions, then the drawn table against a local back end. In
 * the component cases a reply or failure is set for one competition's standings path and the table
 * is then drawn for that id; the order matters, since drawing starts the request. The series case
 * sets no reply and reads what the back end itself holds for its competition.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appStore, teamsColorAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { isSeriesTable, netRunRate, sideBInitials } from './points-rules';
import { PointsTable } from './points-table';

// The native gradient drops its colours under Jest; this one keeps them to be read.
jest.mock('expo-linear-gradient', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual<{ View: ComponentType<object> }>('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
/**
 * Wraps the entries in the reply's nesting: a standing list whose one element holds them.
 */
const table = (standings: unknown) => ({
  statusCode: '10000',
  message: 'Success',
  data: { standing: [{ standings }] },
});
/**
 * The fault carries a body and no status, so it serves as an ordinary reply and not as a failure.
 */
const answer = (cid: number, body: unknown) => server.control.addFault({ api: 'main', path: `/standing/${cid}`, body });
const draw = (cid: number, title = 'Tri-Nation T20 Cup') =>
  render(<PointsTable competition={{ cid, title }} />, { wrapper });

describe('points rules', () => {
  // Null, 0 and an empty string still make a series, because the rule asks whether the keys exist
  // and not what they hold.
  it.each([
    [
      'all three on the first entry, whatever their values',
      [{ match_format: null, matches_won_teama: 0, matches_won_teamb: '' }, {}],
      true,
    ],
    ['one of them missing', [{ match_format: 't20', matches_won_teama: 1 }], false],
    [
      'later entries do not count',
      [{ round: { name: 'A' } }, { match_format: 'x', matches_won_teama: 1, matches_won_teamb: 1 }],
      false,
    ],
    ['an empty table', [], false],
  ])('a series table: %s', (_name, entries, expected) => expect(isSeriesTable(entries as never)).toBe(expected));

  // The last case rounds away from zero because the stored double lies slightly beyond -0.005.
  it.each([
    [0.4567, '0.46'],
    ['-1.2345', '-1.23'],
    ['0.1', '0.10'],
    [-0.005, '-0.01'],
  ])('net run rate %p shows as %p', (value, shown) => expect(netRunRate(value)).toBe(shown));

  // In the first name " vs " is found at 2, so the text from 2 + 4 = 6 on is taken and put in
  // capitals; without the separator the result is empty.
  it.each([
    ['NZ vs sa', 'SA'],
    ['New Zealand tour', ''],
  ])("side B's initials of %p are %p", (name, initials) => expect(sideBInitials(name)).toBe(initials));
});

describe('PointsTable', () => {
  it('draws the group table of a league, net run rates sent as text with two decimals', async () => {
    answer(
      11,
      table([
        {
          round: { name: 'Group A' },
          standings: [
            { team: { abbr: 'IND', logo_url: '' }, played: 3, win: 2, loss: 1, points: 4, netrr: '0.875' },
            { team: { abbr: 'AUS', logo_url: '' }, played: 3, win: 1, loss: 2, points: 2, netrr: '-1.2' },
          ],
        },
        { round: { name: 'Group B' } },
      ]),
    );
    draw(11);
    expect(await screen.findByText('Group A')).toBeTruthy();
    expect(screen.getByText('Tri-Nation T20 Cup')).toBeTruthy();
    expect(screen.getByText('Points Table')).toBeTruthy();
    // 0.875 is an exact tie, which toFixed settles upwards.
    expect(screen.getByText('0.88')).toBeTruthy();
    expect(screen.getByText('-1.20')).toBeTruthy();
    expect(screen.getByText('Group B')).toBeTruthy();
    // Both rows belong to Group A; Group B has no standings and still draws its name.
    expect(screen.getAllByTestId('points.row')).toHaveLength(2);
  });

  it('draws series cards for the series shape of the match world, side A first', async () => {
    // The colours are stored before drawing, one per team id, so each end of the gradient can be
    // told apart.
    appStore.set(teamsColorAtom, [
      { tid: 4, team_colour: '#000000' },
      { tid: 5, team_colour: '#1B5E20' },
    ]);
    draw(13, 'New Zealand tour of South Africa');
    expect(await screen.findByText('TEST - NZ vs SA')).toBeTruthy();
    expect(screen.getByText('1 - 0')).toBeTruthy();
    expect(screen.getByText('Total Matches: 2')).toBeTruthy();
    expect(screen.getByText('Completed: 1')).toBeTruthy();
    // Side A's colour comes first and side B's last, each with 60 added as its alpha digits.
    expect(screen.getByTestId('points.series.fill').props.colors).toEqual(['#00000060', 'transparent', '#1B5E2060']);
  });

  // An empty list and a missing one must both end in the same text and not in the error screen.
  it.each([
    ['an empty table', table([])],
    ['a reply without standing', { statusCode: '10000', message: 'Success', data: {} }],
  ])('%s shows that there are no points', async (_name, body) => {
    answer(11, body);
    draw(11);
    expect(await screen.findByText('No points data available')).toBeTruthy();
  });

  it('a failed request shows the error screen', async () => {
    server.control.addFault({ api: 'main', path: '/standing/11', status: 500 });
    draw(11);
    // Waits up to 10 s, as the library's default of one second may pass before the error shows.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
