/*
 * Tests the player panel and the picker inside it against a local back end, with navigation and
 * the tracking calls mocked. The first group follows the chosen list through toggles from the
 * squad rows and from the strip, reading it from what the panel reports to its parent. The second
 * mounts the picker alone and checks the squad requests: the favourite team sent, the page size
 * and the paging. The signed-in user is written to the shared store before each render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { trackOnboardingEvent } from '@/core/analytics';
import { appStore, userAtom } from '@/core/atoms';
import type { User } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { ChoosePlayer } from './choose-player';
import { PlayerSelection, PROFILE_SCREEN } from './player-selection';
import type { ChosenPlayer } from './types';

// Jest's Babel plugin hoists these mocks above the imports, so the components under test load the
// mocked modules.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
// Spreads the real module first, so that everything except the two tracking functions keeps
// working as it is.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackOnboardingEvent: jest.fn(),
  trackProfilePageEvent: jest.fn(),
}));

const server = withLocalBackEnd();
beforeEach(async () => {
  await startSignedOut();
  await signInAs();
  // The mock is created once for the whole module, so without clearing it calls from an earlier
  // test would satisfy the tracking checks of a later one.
  jest.mocked(trackOnboardingEvent).mockClear();
});
afterEach(clearHookClients);

/**
 * Has no `favourite_team`, so a test that needs one spreads it over this record.
 */
const ASHA: User = { id: 1, username: 'asha_r' };

/**
 * Opens the panel under the profile screen's name, since only there does it report its list
 * through `onChange`.
 */
function openPanel(initialChosenPlayers: ChosenPlayer[] = []) {
  appStore.set(userAtom, ASHA);
  const onChange = jest.fn();
  const { wrapper } = createHookWrapper({ token: true });
  render(
    <PlayerSelection
      screenName={PROFILE_SCREEN}
      onChosenPlayersChange={onChange}
      initialChosenPlayers={initialChosenPlayers}
    />,
    { wrapper },
  );
  // Reads the latest report, so it needs at least one call; the report at mount provides it.
  const pids = () => (onChange.mock.lastCall?.[0] as ChosenPlayer[]).map((player) => player.pid);
  return { onChange, pids };
}

const squadsAsked = () => sentRequests(server, { path: '/teams/teams_players' });
/**
 * Sets `team_id` and `tid` alike, matching an entry that was chosen from its own team's squad.
 */
const chosen = (pid: number, tid = 1): ChosenPlayer => ({ pid, tid, short_name: `P${pid}`, team_id: tid });

describe('PlayerSelection', () => {
  it('reports the seeded list at mount, then every toggle; a player toggled off and on again goes last', async () => {
    const { onChange, pids } = openPanel([chosen(101), chosen(102)]);
    // Exactly one call: the effect runs once at mount, and loading the squads must not cause
    // another report.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(pids()).toEqual([101, 102]);
    expect(screen.getByText('FOLLOW YOUR FAVORITE PLAYERS')).toBeOnTheScreen();

    // Off in the squad list, on again: now after 102.
    const list = await screen.findByTestId('choose-player.list');
    // A chosen player has two cards with this id, one in the strip and one in the squad row. The
    // strip is the list's header and comes first, so the last match is the squad card.
    fireEvent.press(within(list).getAllByTestId('player-card.101').at(-1)!);
    expect(pids()).toEqual([102]);
    // With 101 gone from the strip, just its squad card is left, and the last match still finds
    // it.
    fireEvent.press(within(list).getAllByTestId('player-card.101').at(-1)!);
    expect(pids()).toEqual([102, 101]);

    // Off by the strip's cross, on again from the list.
    fireEvent.press(screen.getByTestId('choose-player.chosen.102.remove'));
    expect(pids()).toEqual([101]);
    fireEvent.press(within(list).getAllByTestId('player-card.102').at(-1)!);
    // Traced through the toggles: [101, 102], then [102], [102, 101], [101] and finally [101,
    // 102]. The order is that of choosing, not that of the squad.
    expect(pids()).toEqual([101, 102]);
    const last = onChange.mock.lastCall?.[0] as ChosenPlayer[];
    // The entry was built anew from the squad card, so its `tid` comes from the card's team and
    // not from the seeded entry.
    expect(last[1]).toMatchObject({ pid: 102, tid: 1, team_id: 1 });
    expect(trackOnboardingEvent).toHaveBeenCalledWith(
      'Player Deselected',
      2,
      2,
      expect.objectContaining({ player_pid: 101 }),
    );
    expect(trackOnboardingEvent).toHaveBeenCalledWith(
      'Player Selected',
      2,
      2,
      expect.objectContaining({ player_pid: 102 }),
    );
  });

  it('a chosen player outside the loaded squads shows in the strip without a name', async () => {
    openPanel([chosen(999, 0)]);
    // Looks inside the strip because pid 999 is in no loaded squad and so has no card in the rows.
    const strip = await screen.findByTestId('choose-player.chosen');
    expect(within(strip).getByTestId('player-card.999')).toHaveTextContent('');
  });

  it('the search groups hits by nationality, in the order they first appear', async () => {
    openPanel();
    fireEvent.changeText(await screen.findByPlaceholderText('Search Players'), 'a');
    const sections = await screen.findAllByTestId(/^choose-player\.section\./);
    // Squad sections share this test id prefix and stay up until the typed text settles, so the
    // lookup above may match them first. Waiting for the exact titles gets past that.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^choose-player\.section\./).map((s) => s.props.testID)).toEqual([
        'choose-player.section.India',
        'choose-player.section.Afghanistan',
      ]),
    );
    expect(sections.length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search Players'), 'zzz');
    expect(await screen.findByText('No players found')).toBeOnTheScreen();
  });
});

describe('ChoosePlayer', () => {
  // Columns are the `fav_team` prop, the fields added to the user, and the `fav_team` expected in
  // the request, where null means the parameter is absent. The second row shows that 0 blocks the
  // user's favourite of 12 instead of falling back to it.
  it.each([
    ['no fav_team and a user without a favourite', NaN, {}, null],
    ['a fav_team of 0', 0, { favourite_team: 12 }, null],
    ['a fav_team', 12, { favourite_team: 13 }, '12'],
    ["the user's favourite when fav_team is NaN", NaN, { favourite_team: 13 }, '13'],
  ])('asks for squads three at a time with %s', async (_name, fav, user, sent) => {
    appStore.set(userAtom, { ...ASHA, ...user });
    const { wrapper } = createHookWrapper({ token: true });
    render(<ChoosePlayer fav_team={fav} />, { wrapper });
    await screen.findByTestId('choose-player.list');
    // Looks at the first request only, as later ones may follow once the signed-in record has
    // loaded.
    const [first] = squadsAsked();
    expect(first.params.get('fav_team')).toBe(sent);
    expect(first.params.get('limit')).toBe('3');
    expect(first.params.get('type')).toBe('country');
  });

  it('pages the squads with "View other Teams" until a short page', async () => {
    appStore.set(userAtom, ASHA);
    const { wrapper } = createHookWrapper({ token: true });
    render(<ChoosePlayer />, { wrapper });
    fireEvent.press(await screen.findByTestId('choose-player.more'));
    await waitFor(() => expect(screen.queryByTestId('choose-player.more')).not.toBeOnTheScreen());
    // The signed-in record loads meanwhile and brings its favourite: the list starts over once.
    expect(
      squadsAsked()
        .map((r) => r.params.get('offset'))
        .slice(-2),
    ).toEqual(['0', '3']);
    expect(await screen.findByText('South Africa')).toBeOnTheScreen();
  });

  it('a failed squads read shows the error form', async () => {
    server.control.addFault({ path: '/teams/teams_players', status: 500 });
    appStore.set(userAtom, ASHA);
    const { wrapper } = createHookWrapper({ token: true });
    render(<ChoosePlayer />, { wrapper });
    // Allows 20 seconds for the error form, where the library would give up after one.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 20_000 })).toBeOnTheScreen();
  });
});
