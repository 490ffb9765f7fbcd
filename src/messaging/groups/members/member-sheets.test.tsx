/*
 * Runs the member list and the add-members sheet against a local back end, checking both what the
 * screen shows and what was sent. Tests arrange data by changing the server's state before
 * rendering, act through test ids, then read the recorded requests. Routing and toasts are mocked;
 * the requests are not. Each test starts with cleared mocks and a fresh sign-in.
 */
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { AddGroupMembers } from './add-group-members';
import { ViewAllGroupMembers } from './view-all-group-members';

// Jest hoists these mock calls above the imports, so the components under test receive the mocked
// router and toasts.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });

beforeEach(async () => {
  // Clears recorded calls, so a toast raised in one test cannot satisfy an assertion in the next.
  jest.clearAllMocks();
  await signInAs('dev-token-asha');
  // The own-row case below depends on this id being 1: that is how the list knows which row
  // belongs to the viewer.
  appStore.set(userAtom, { id: 1, username: 'asha' } as User);
});

/**
 * Hands back the server's own room object, so changing its members changes what the server
 * replies. An unknown id gives undefined, hence the guards at the call sites.
 */
const roomOf = (id: number) => server.state().rooms.chatRooms.find((room) => room.room_id === id);

describe('ViewAllGroupMembers', () => {
  // The admin flag is a prop, so a test sets the viewer's rights separately from the admin flags
  // the server reports on the rows.
  const renderMembers = (groupId: string, isCurrentUserAdmin = true) =>
    render(<ViewAllGroupMembers groupId={groupId} isCurrentUserAdmin={isCurrentUserAdmin} onClose={jest.fn()} />, {
      wrapper,
    });

  it('pages 45 members at offsets 0, 20 and 40, then stops', async () => {
    const room = roomOf(534);
    // One existing id plus 44 made-up ones, 2000 to 2043, gives 45 members: two full pages of 20
    // and a last one of 5.
    if (room) room.members = [1, ...Array.from({ length: 44 }, (_, at) => 2000 + at)];
    renderMembers('534');
    expect(await screen.findByText('Members (20)')).toBeOnTheScreen();
    // The second page brings 20 + 20 = 40 and the third 40 + 5 = 45. Waiting for each title makes
    // sure a page has landed before the next scroll event.
    for (const loaded of [40, 45]) {
      fireEvent(screen.getByTestId('group.members.list'), 'endReached');
      expect(await screen.findByText(`Members (${loaded})`)).toBeOnTheScreen();
    }
    // One more scroll to the end after the short page must not ask for offset 60; the list of
    // offsets below would show it.
    fireEvent(screen.getByTestId('group.members.list'), 'endReached');
    const offsets = sentRequests(server, { method: 'GET', path: '/room/members/534' }).map((r) =>
      r.params.get('offset'),
    );
    expect(offsets).toEqual(['0', '20', '40']);
  });

  // Waits for the row, as the list loads first, then opens its menu and returns the menu so
  // queries can be scoped to it.
  const menuOf = async (userId: number) => {
    await userEvent.press(await screen.findByTestId(`group.members.row.${userId}.menu`));
    return screen.getByTestId('group.members.menu');
  };

  it.each([
    ['the own row of an admin', 1, true, ['View Profile', 'Make Admin']],
    ['another admin', 2, true, ['View Profile', 'Remove User']],
    ['a plain member, to an admin', 3, true, ['View Profile', 'Make Admin', 'Remove User']],
    ['a plain member, to a plain member', 3, false, ['View Profile']],
  ])('offers on %s: %s', async (_name, userId, admin, entries) => {
    // Asha's own admin flag aside, the fixture's group of 8 has asha and kabir as admins.
    const facts = server.state().chat.facts.get(534);
    // For the own-row case the server lists only user 2 as admin, so row 1 is unflagged and offers
    // "Make Admin", yet no "Remove User" because it is the viewer's own. The other cases flag both
    // 1 and 2.
    if (facts) facts.admins = userId === 1 ? [2] : [1, 2];
    renderMembers('534', admin);
    const menu = await menuOf(userId);
    const shown = within(menu)
      .getAllByRole('menuitem')
      .map((entry) => entry.props.accessibilityLabel);
    // Compares the whole list, so an extra entry or a different order fails too.
    expect(shown).toEqual(entries);
  });

  it('"Make Admin" sends integers and marks the row without reopening the sheet', async () => {
    renderMembers('534');
    const menu = await menuOf(3);
    await userEvent.press(within(menu).getByText('Make Admin'));
    // The row is fetched once and queried again after the change, which works only if the same row
    // stays mounted while the list refreshes.
    const row = screen.getByTestId('group.members.row.3');
    await waitFor(() => expect(within(row).getByText('Admin')).toBeOnTheScreen());
    expect(screen.getByTestId('group.members.row.3.admin-badge')).toBeOnTheScreen();
    // The menu closes only after the refresh has finished, so its absence shows that the success
    // path ran to its end.
    expect(screen.queryByTestId('group.members.menu')).toBeNull();
    // toEqual tells 534 from "534", so this pins the conversion from the text group id to a
    // number.
    expect(sentRequests(server, { method: 'PUT', path: '/room/make-admin' })[0].body).toEqual({
      room_id: 534,
      user_id: 3,
    });
  });

  it('"Remove User" sends the route’s text id and the row goes', async () => {
    renderMembers('534');
    await userEvent.press(within(await menuOf(13)).getByText('Remove User'));
    await waitFor(() => expect(screen.queryByTestId('group.members.row.13')).not.toBeOnTheScreen());
    // Here room_id stays a string, unlike in the make-admin request above.
    expect(sentRequests(server, { method: 'PUT', path: '/room/remove-member' })[0].body).toEqual({
      room_id: '534',
      user_id: 13,
    });
  });

  it('cuts a name of 16 characters to 15 and "..."', async () => {
    const person = server.state().chat.people.find((p) => p.id === 13);
    // The name runs from a to p, 16 letters. The first 15 end at o, and the dots follow. It is set
    // before rendering so that the first load already carries it.
    if (person) person.username = 'abcdefghijklmnop';
    renderMembers('534');
    expect(await screen.findByText('abcdefghijklmno...')).toBeOnTheScreen();
  });
});

describe('AddGroupMembers', () => {
  // Returns the two callback mocks so a test can check what the sheet reported to its parent.
  const renderAdd = () => {
    const onAddMembers = jest.fn();
    const onClose = jest.fn();
    render(<AddGroupMembers groupId="502" groupName="Weekend XI" onAddMembers={onAddMembers} onClose={onClose} />, {
      wrapper,
    });
    return { onAddMembers, onClose };
  };
  // A function rather than a stored element, because the button exists only after rendering.
  const addButton = () => screen.getByTestId('group.add.submit');

  it('reads one mutual friend as "1 mutual friends", and none as no line', async () => {
    // This follow gives candidate 11 a single mutual friend, while candidate 12 is left with none.
    server.state().social.follows.push({ follower_id: 11, user_id: 100 });
    renderAdd();
    expect(await screen.findByText('Add members to Weekend XI')).toBeOnTheScreen();
    const ravi = await screen.findByTestId('group.add.candidate.11');
    expect(within(ravi).getByText('1 mutual friends')).toBeOnTheScreen();
    expect(within(screen.getByTestId('group.add.candidate.12')).queryByText(/mutual friends/)).toBeNull();
  });

  it('unselects on a second tap, and "Clear" empties the selection and disables "Add"', async () => {
    renderAdd();
    await userEvent.press(await screen.findByTestId('group.add.candidate.11'));
    await userEvent.press(screen.getByTestId('group.add.candidate.12'));
    expect(screen.getByText('Selected: 2')).toBeOnTheScreen();
    // Two are selected at this point; tapping 11 again leaves only 12, hence "Add (1)".
    await userEvent.press(screen.getByTestId('group.add.candidate.11'));
    expect(screen.getByText('Add (1)')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('group.add.clear'));
    expect(screen.getByText('Add (0)')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    // With nothing selected the "Selected:" line disappears instead of showing 0.
    expect(screen.queryByText(/^Selected:/)).toBeNull();
  });

  it('adds in tapping order, then hands the selection on and closes', async () => {
    const { onAddMembers, onClose } = renderAdd();
    // 13 is tapped before 11 on purpose: a sorted selection would give [11, 13] and fail the
    // checks below.
    await userEvent.press(await screen.findByTestId('group.add.candidate.13'));
    await userEvent.press(screen.getByTestId('group.add.candidate.11'));
    await userEvent.press(addButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sentRequests(server, { method: 'PUT', path: '/room/add-members' })[0].body).toEqual({
      room_id: '502',
      user_ids: [13, 11],
    });
    expect(onAddMembers.mock.calls[0][0].map((row: { id: number }) => row.id)).toEqual([13, 11]);
    // The server appends the new ids after the members 1, 2 and 3, keeping the tapping order.
    expect(roomOf(502)?.members).toEqual([1, 2, 3, 13, 11]);
  });

  it('keeps the selection and says so when adding fails', async () => {
    // Makes the add request answer with status 500, while the candidate list still loads normally.
    server.control.addFault({ path: '/room/add-members', status: 500 });
    const { onClose } = renderAdd();
    await userEvent.press(await screen.findByTestId('group.add.candidate.11'));
    await userEvent.press(addButton());
    // Waiting for the toast first means the failure has been handled by the time the test checks
    // that onClose was not called.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Failed to add members'));
    expect(screen.getByText('Selected: 1')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
