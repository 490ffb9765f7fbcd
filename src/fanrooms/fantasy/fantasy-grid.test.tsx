/*
 * Tests the pitch card and the player details through what they draw. Most grid cases put an XI
 * straight into the shared query store and render the grid under the app's wrapper, so they test
 * layout and not fetching. The error cases leave the store alone and make the local back end fail.
 * A small probe component beside the grid exposes the bottom sheet's state, which the grid itself
 * does not draw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { FantasyGrid } from './fantasy-grid';
import { PlayerDetails } from './player-cell';
import type { FantasyEleven, FantasyPlayer } from './types';

const server = withLocalBackEnd();
/**
 * The wrapper is given the same store that showPitch writes to; with another client the grid would
 * not find the XI put there.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });

/**
 * The extra fields are spread last, so a case can override a default such as the short name as
 * well as add flags.
 */
const player = (id: number, team: number | string, extra: Partial<FantasyPlayer> = {}): FantasyPlayer => ({
  id,
  team_id: team,
  title: `Player ${id}`,
  short_name: `P${id}`,
  ...extra,
});

/**
 * Set again on each render of the probe. After a tap changes the sheet's context, this variable
 * holds the new value, so read it only once the tap has settled.
 */
let sheet: BottomSheetContextValue;
function SheetProbe() {
  sheet = useBottomSheet();
  return null;
}

// Held as fresh, so the pitch draws it without asking.
function showPitch(eleven: FantasyEleven) {
  // The key has to equal the one the XI hook uses for match 7, or the grid would turn to the back
  // end instead.
  QueryStore.setQueryData(['fantasy-eleven', 7], { fantasyEleven: eleven });
  render(
    <>
      <FantasyGrid match_id={7} />
      <SheetProbe />
    </>,
    { wrapper },
  );
}

/**
 * Gives one left padding per drawn row of a role, so the length of the result also tells how many
 * rows there are.
 */
const paddingOf = (role: string) =>
  screen.getAllByTestId(`fantasy.grid.${role}.row`).map((row) => {
    // A style prop may be a single object or nested arrays, so it is wrapped and flattened before
    // it is searched.
    const styles = [row.props.style].flat(3) as { paddingLeft?: number }[];
    // The last style that sets a left padding wins, as it does when React Native merges a style
    // array. The result is undefined if none sets it.
    return styles.reduce<number | undefined>((found, style) => style?.paddingLeft ?? found, undefined);
  });

describe('FantasyGrid', () => {
  // Each further player in a row takes 35 off the expected padding: 109 for one, 74 for two, 39
  // for three and 4 for four. Six all-rounders give 4 and then 74, which is a row of four followed
  // by a row of two.
  it.each([
    ['one keeper counts two slots', { wk: [player(1, 1)] }, 'wk', [109]],
    ['three keepers get three slots', { wk: [player(1, 1), player(2, 1), player(3, 1)] }, 'wk', [39]],
    ['two batsmen in four slots', { bat: [player(1, 1), player(2, 1)] }, 'bat', [74]],
    ['four bowlers fill the row', { bowl: [1, 2, 3, 4].map((id) => player(id, 1)) }, 'bowl', [4]],
    ['six all-rounders wrap to a second row', { all: [1, 2, 3, 4, 5, 6].map((id) => player(id, 1)) }, 'all', [4, 74]],
  ])('%s', (_name, eleven, role, paddings) => {
    showPitch(eleven);
    expect(paddingOf(role)).toEqual(paddings);
  });

  it('draws the four sections in order; an empty or absent list draws only its label', () => {
    // Covers both ways of having no players: the batsmen are an empty list, while the bowlers are
    // not in the XI at all.
    showPitch({ wk: [player(1, 1)], bat: [] });
    const labels = ['WICKET KEEPER', 'BATSMEN', 'ALL-ROUNDERS', 'BOWLERS'];
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy.grid.bat.row')).toBeNull();
    expect(screen.queryByTestId('fantasy.grid.bowl.row')).toBeNull();
  });

  it('team ids sort as text: team 10 plays in black, team 9 in white; an unknown team counts black', () => {
    // Compared as text, "10" comes before "9" because "1" sorts before "9". Sorting by number
    // would swap the two colours. The third player has an empty team id, which belongs to neither
    // team.
    showPitch({ bat: [player(1, 9), player(2, 10), player(3, '')] });
    expect(within(screen.getByTestId('fantasy.cell.1')).getByTestId('fantasy.cell.strip.white')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy.cell.2')).getByTestId('fantasy.cell.strip.black')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy.cell.3')).getByTestId('fantasy.cell.strip.black')).toBeOnTheScreen();
  });

  it('marks a captain "C" even when also vice captain, a vice captain "VC", and cuts long names at 10', () => {
    showPitch({
      bat: [
        player(1, 1, { captain: true, vice_captain: true }),
        player(2, 1, { vice_captain: true, short_name: 'Suryakumar Yadav' }),
        player(3, 1),
      ],
    });
    expect(within(screen.getByTestId('fantasy.cell.1')).getByText('C')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy.cell.2')).getByText('VC')).toBeOnTheScreen();
    // "Suryakumar" is exactly ten characters, so the cut falls before the space and the dots
    // follow the name directly.
    expect(within(screen.getByTestId('fantasy.cell.2')).getByText('Suryakumar...')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy.cell.3')).queryByTestId('fantasy.cell.badge')).toBeNull();
  });

  it.each([
    ['its full name', 'Rishabh Rajendra Pant', 'Rishabh Rajendra Pant'],
    ['"Player Details" without one', undefined, 'Player Details'],
  ])('a tap opens the player sheet at 60%% titled %s', async (_name, fullName, title) => {
    showPitch({ wk: [player(1, 1, { full_name: fullName })] });
    // The press is wrapped in an awaited act so that the sheet's state update is applied before
    // the probe's value is read.
    await act(() => fireEvent.press(screen.getByTestId('fantasy.cell.1')));
    expect(sheet).toMatchObject({ title, snap: ['60%'], hasCloseButton: true, visible: true });
  });

  it.each([
    ['a failed read', { status: 500 }, /^Failed to load fantasy team: .+/],
    [
      'a reply without an XI',
      { body: { statusCode: '10000', data: {} } },
      'Failed to load fantasy team: No fantasy team data available',
    ],
  ])('%s shows the error state after the read’s own retries', async (_name, fault, text) => {
    // Nothing is put in the store here, so the grid has to ask for match 7 and passes through its
    // loading state first. The long wait below leaves time for the retries, since the error shows
    // only after the last one.
    server.control.addFault({ path: '/fantasy/playing-eleven/7', ...fault });
    render(<FantasyGrid match_id={7} />, { wrapper });
    expect(screen.getByTestId('fantasy.grid.loading')).toBeOnTheScreen();
    expect(await screen.findByText(text, {}, { timeout: 12_000 })).toBeOnTheScreen();
  });
});

describe('PlayerDetails', () => {
  // Reads the text node inside each badge in drawing order. The query form returns an empty list
  // when there are no badges, which the last case relies on.
  const texts = () => screen.queryAllByTestId('fantasy.player-details.badge').map((b) => within(b).getByText(/./));
  const label = (node: ReturnType<typeof texts>[number]) => (node.props as { children: string }).children;

  it('the power-hitter flag reads "In Form", then the crowd favourite and the tag', () => {
    render(<PlayerDetails player={player(1, 1, { power_hitter: true, crowd_fav: true, tag: 'Match Winner' })} />);
    // The expected order is fixed by the details view and not by the order of the player's fields.
    // The escapes spell out a heart and the selector that asks for its emoji form, which could not
    // be seen in the source.
    expect(texts().map(label)).toEqual(['💥 In Form', '\u2764\uFE0F Crowd Favorite', '🏆 Match Winner']);
    expect(screen.getByText('Player 1')).toBeOnTheScreen();
  });

  it('no flags and no tag: no badges', () => {
    render(
      <>
        <PlayerDetails player={player(1, 1)} />
        <Text>end</Text>
      </>,
    );
    expect(texts()).toEqual([]);
  });
});
