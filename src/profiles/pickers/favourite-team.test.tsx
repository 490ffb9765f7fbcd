/*
 * Runs the favourite team picker against a local back end and checks both what it shows and which
 * requests it sends. Each test signs in afresh, mounts the picker through `open` and finds rows by
 * test ids built from the team's `tid`. The cases cover search, the selected row, paging to the
 * end of the list and a failed read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Team } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { FavouriteTeam } from './favourite-team';
import type { TeamKind } from './types';

const server = withLocalBackEnd();
// Signing out first gives each test the same starting session, whatever the previous one left
// behind.
beforeEach(async () => {
  await startSignedOut();
  await signInAs();
});
afterEach(clearHookClients);

/**
 * Returns the mock so that a test can check which team was picked, or that none was.
 */
function open(type: TeamKind, selectedTeam?: Team) {
  const onSelectTeam = jest.fn();
  const { wrapper } = createHookWrapper({ token: true });
  render(<FavouriteTeam type={type} onSelectTeam={onSelectTeam} selectedTeam={selectedTeam} />, { wrapper });
  return onSelectTeam;
}

/**
 * Offsets are query parameters, so they compare as strings: '0' and '10', not numbers.
 */
const offsets = () => sentRequests(server, { method: 'GET', path: '/teams' }).map((r) => r.params.get('offset'));

describe('FavouriteTeam', () => {
  it.each([
    ['club', 'Search Club Teams     ', 'Uh-oh! Club Not Found.'],
    ['country', 'Search National Teams     ', 'Uh-oh! Team Not Found.'],
  ] as const)('a %s search that finds nothing says so', async (type, placeholder, message) => {
    open(type);
    // Waiting for a row of the full list (1 for clubs, 11 for countries) makes sure it has loaded
    // before the search replaces it.
    await screen.findByTestId('favourite-team.row.' + (type === 'club' ? 1 : 11));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'zzz');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    const path = type === 'club' ? '/teams/search_club/zzz' : '/teams/search_nat/zzz';
    // One request for 'zzz' also shows that the other kind's search was not sent that text under
    // this path.
    expect(sentRequests(server, { path })).toHaveLength(1);
  });

  it('a search shows only the hits of its kind, and clearing it brings the full list back', async () => {
    open('club');
    fireEvent.changeText(await screen.findByPlaceholderText('Search Club Teams     '), 'chennai');
    await waitFor(() => expect(screen.queryByTestId('favourite-team.row.1')).not.toBeOnTheScreen());
    expect(await screen.findByText('Chennai Super Kings')).toBeOnTheScreen();
    // Clearing needs no search request: the picker goes back to the full list as soon as the typed
    // text is empty.
    fireEvent.changeText(screen.getByPlaceholderText('Search Club Teams     '), '');
    expect(await screen.findByText('Mumbai Indians')).toBeOnTheScreen();
  });

  it('the chosen team shows "Selected" and cannot be pressed; another row picks its team', async () => {
    const india: Team = { tid: 11, title: 'India', logo_url: '' };
    const onSelectTeam = open('country', india);
    const chosen = await screen.findByTestId('favourite-team.row.11.button');
    expect(chosen).toHaveTextContent('Selected');
    expect(chosen).toBeDisabled();
    // The press is fired on purpose at the disabled button; the next check shows that it never
    // reaches `onSelectTeam`.
    fireEvent.press(chosen);
    expect(onSelectTeam).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('favourite-team.row.12.button'));
    expect(onSelectTeam).toHaveBeenCalledWith(expect.objectContaining({ tid: 12, title: 'Australia' }));
  });

  it('without a chosen team every row says "Select"', async () => {
    open('country');
    await screen.findByTestId('favourite-team.row.11');
    expect(screen.queryByText('Selected')).toBeNull();
    // More than one match is required, so a single unselected row would not be enough to pass.
    expect(screen.getAllByText('Select').length).toBeGreaterThan(1);
  });

  it.each([
    // 13 national teams: a short second page ends the list.
    ['country', ['0', '10']],
    // Exactly 10 clubs: the full page asks once more, and the empty answer ends it.
    ['club', ['0', '10']],
  ] as const)('"View other Teams" of the %s list goes once the list has ended', async (type, expected) => {
    open(type);
    fireEvent.press(await screen.findByTestId('favourite-team.more'));
    await waitFor(() => expect(screen.queryByTestId('favourite-team.more')).not.toBeOnTheScreen());
    expect(offsets()).toEqual(expected);
    // Guards the paging requests as well: each must carry the picker's own `type`, not just the
    // first.
    expect(sentRequests(server, { path: '/teams' }).every((r) => r.params.get('type') === type)).toBe(true);
  });

  it('a failed team list shows the error form', async () => {
    server.control.addFault({ path: '/teams', status: 500 });
    open('club');
    // The wait is raised to 15 seconds, well above the library's default of one second.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });
});
