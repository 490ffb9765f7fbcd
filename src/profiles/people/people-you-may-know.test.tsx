/*
 * Tests the contacts row and its card with real queries against a local back end, while the
 * router, tracking and chat start are mocked. bookOf() fills the user's contact book on the
 * server, row() renders the row for a feed index, and cardNames() waits for the list and reads
 * what it shows. The permission and share test hooks stand in for the device and are reset along
 * with the session before every test. The container tests cover windowing, paging and the states
 * that hide the row; the card tests cover the choice between message and invitation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { contactsTestHook } from '@/platform/contacts/index.web';
import { shareTestHook } from '@/platform/share/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { PeopleYouMayKnowCard } from './people-you-may-know-card';
import { PeopleYouMayKnowContainer } from './people-you-may-know-container';

// Replaces the whole module, so a press on a profile link is recorded by push and no navigator is
// needed.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackHomeZoneEvent: jest.fn() }));
// Starting a chat is its own hook's business (and would leave the chat socket open).
const mockStartChat = jest.fn();
// The name mockStartChat matters: Jest lets a hoisted factory refer to outer variables only if
// their names begin with "mock". It is read when the hook runs, by which time it has been
// assigned.
jest.mock('@/messaging/start-chat', () => ({
  ...jest.requireActual('@/messaging/start-chat'),
  useStartChat: () => ({ startChatWithUser: mockStartChat, isCreatingRoom: false }),
}));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });

// Numbers the local back end knows: Kabir (a user) and the chat server's people 11 to 15.
const ON_APP = ['9000000002', '9000000011', '9000000012', '9000000013', '9000000014', '9000000015'];
/**
 * Fills the book with onApp contacts the server knows, followed by others it doesn't. The known
 * numbers come from a list of six, so asking for more than six still gives six.
 */
function bookOf(onApp: number, others: number) {
  const contacts = [
    ...ON_APP.slice(0, onApp).map((number, n) => ({ name: `Friend ${n}`, number })),
    ...Array.from({ length: others }, (_, n) => ({ name: `Other ${n}`, number: `98111000${10 + n}` })),
  ].map(({ name, number }, n) => ({
    id: `c${n}`,
    name,
    phoneNumbers: [{ number }],
    emails: [],
    contactHash: '',
  }));
  // The key 1 is the id given to the signed-in user in beforeEach; the two must match for the row
  // to find these contacts.
  server.state().contacts.books.set(1, new Map(contacts.map((contact) => [contact.id, contact])));
}

beforeEach(async () => {
  // The query cache is shared between tests, so requests still running must finish before it is
  // cleared, or their answers could land in the next test.
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
  QueryStore.clear();
  await startSignedOut();
  await signInAs();
  appStore.set(userAtom, { id: 1, username: 'asha_r' });
  contactsTestHook.reset();
  shareTestHook.reset();
  // Clears the recorded calls, because some card tests count them or expect none.
  jest.mocked(trackHomeZoneEvent).mockClear();
});

/**
 * With contact rows at 4 and 14, index 4 shows the window from 0 and index 14 the window from 5.
 */
const row = (currentIndex: number) =>
  render(<PeopleYouMayKnowContainer contactIndices={[4, 14]} currentIndex={currentIndex} />, { wrapper });
/**
 * Waits for the list, so it also fails if the banner or the skeleton stays. The pattern is
 * anchored at both ends to match the name texts and not the cards around them.
 */
async function cardNames() {
  await screen.findByTestId('people.list');
  return screen.getAllByTestId(/^people\.card\.\d+\.name$/).map((name) => name.props.children);
}

describe('PeopleYouMayKnowContainer', () => {
  it('near the end of the row the next page comes from the list the window is in', async () => {
    bookOf(3, 8);
    row(14);
    // Start 5 less three on the app gives 2. The first page of others holds 0 to 4, so only three
    // of the window's five places are filled.
    expect(await cardNames()).toEqual(['Other 2', 'Other 3', 'Other 4']);
    // 200 + 360 = 560 is beyond 500 less half the width, 320, so this scroll counts as near the
    // end.
    fireEvent.scroll(screen.getByTestId('people.list'), {
      nativeEvent: {
        contentOffset: { x: 200, y: 0 },
        layoutMeasurement: { width: 360, height: 100 },
        contentSize: { width: 500, height: 100 },
      },
    });
    await waitFor(async () =>
      expect(await cardNames()).toEqual(['Other 2', 'Other 3', 'Other 4', 'Other 5', 'Other 6']),
    );
    const others = sentRequests(server, { api: 'chat', path: '/user/contacts' }).filter(
      (r) => r.params.get('present') === 'false',
    );
    // Exactly two pages of the others were asked for; a further load on the same scroll would add
    // a third offset.
    expect(others.map((r) => r.params.get('offset'))).toEqual(['0', '5']);
  });

  it.each([
    [
      'the first row with five on the app shows them',
      5,
      4,
      ['Friend 0', 'Friend 1', 'Friend 2', 'Friend 3', 'Friend 4'],
    ],
    [
      'the second row with five on the app shows the first five others',
      5,
      14,
      ['Other 0', 'Other 1', 'Other 2', 'Other 3', 'Other 4'],
    ],
    ['with three on the app the first row shows those three', 3, 4, ['Friend 0', 'Friend 1', 'Friend 2']],
    ['with three on the app the second row starts at the third other', 3, 14, ['Other 2', 'Other 3', 'Other 4']],
  ])('%s', async (_name, onApp, currentIndex, expected) => {
    bookOf(onApp, 8);
    row(currentIndex);
    expect(await cardNames()).toEqual(expected);
    expect(screen.getByText('Here Already… or Need a Nudge 😉')).toBeOnTheScreen();
    const asked = sentRequests(server, { api: 'chat', path: '/user/contacts' }).map((r) =>
      Object.fromEntries(r.params),
    );
    // Checks that both lists were asked for their first page, leaving room for further requests in
    // any order.
    expect(asked).toEqual(
      expect.arrayContaining([
        { limit: '5', offset: '0', present: 'true' },
        { limit: '5', offset: '0', present: 'false' },
      ]),
    );
  });

  it('a guest sees nothing, not even the banner, and nothing is asked', async () => {
    await enterAsGuest();
    // With this permission a signed-in user would get the banner, so an empty screen must come
    // from the session check.
    contactsTestHook.setPermission('undetermined');
    row(4);
    // Something that should not happen can't be waited for, so the test gives a stray render or
    // request some time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.toJSON()).toBeNull();
    expect(sentRequests(server, { api: 'chat', path: '/user/contacts' })).toEqual([]);
  });

  it('without the permission the banner shows; "Find Friends" asks, syncs and shows the row', async () => {
    // The first value is the state found at the start, the second the answer given to the prompt.
    contactsTestHook.setPermission('undetermined', 'granted');
    bookOf(2, 2);
    row(4);
    fireEvent.press(await screen.findByText('Find Friends'));
    // The answer to the prompt arrives asynchronously, so the banner is still there right after
    // the press.
    expect(screen.getByText('🔎 Your gang might be here!')).toBeOnTheScreen();
    await waitFor(() => expect(sentRequests(server, { api: 'chat', path: '/user/store-contacts' })).toHaveLength(1));
    // Both the banner's request and the sync deal with the permission, yet the user is prompted
    // just once.
    expect(contactsTestHook.calls.prompts).toBe(1);
    expect(await screen.findByTestId('people.list')).toBeOnTheScreen();
  });

  it('a failed list hides the row', async () => {
    server.control.addFault({ api: 'chat', path: '/user/contacts', status: 500 });
    bookOf(2, 2);
    row(4);
    await waitFor(
      () => expect(sentRequests(server, { api: 'chat', path: '/user/contacts' }).length).toBeGreaterThan(1),
      {
        timeout: 40_000,
      },
    );
    // The skeleton must be gone first: while it shows, list and banner are absent anyway and the
    // checks below would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('people.skeleton')).not.toBeOnTheScreen(), { timeout: 40_000 });
    expect(screen.queryByTestId('people.list')).toBeNull();
    expect(screen.queryByTestId('people.banner')).toBeNull();
  });
});

describe('PeopleYouMayKnowCard', () => {
  it('a contact with a user id but no username gets "Invite" and no profile link', () => {
    // The user id alone is not enough: isOnApp also needs a username, so the card falls back to
    // the invitation.
    render(<PeopleYouMayKnowCard person={{ contact_name: 'Sana', user_id: 3 }} />, { wrapper });
    expect(screen.getByText('Invite')).toBeOnTheScreen();
    expect(screen.queryByText('💬 Message')).toBeNull();
    expect(screen.queryByTestId('people.card.profile')).toBeNull();
  });

  it.each([
    ['shared', { completed: true }],
    ['dismissed', { completed: false }],
  ])(
    'before the link loads, "Invite" shares the fallback without a link line and reports it %s',
    async (_name, outcome) => {
      shareTestHook.answerWith(outcome);
      // No invite is passed, as while the link is still loading, so the shared text has to work
      // without it.
      render(<PeopleYouMayKnowCard person={{ contact_name: 'Tara', contact_number: '98' }} />, { wrapper });
      fireEvent.press(screen.getByText('Invite'));
      // The event follows the awaited share sheet, so once it has been recorded the share request
      // can be checked too.
      await waitFor(() => expect(trackHomeZoneEvent).toHaveBeenCalledTimes(1));
      expect(shareTestHook.requests).toEqual([
        { message: 'Join me on Velmor! The best app to connect with sports fans.', title: 'Invite to Velmor' },
      ]);
      expect(trackHomeZoneEvent).toHaveBeenCalledWith('Invite Sent', {
        personId: null,
        personName: 'Tara',
        context: 'PeopleYouMayKnowCard',
      });
    },
  );

  it('a failed share is logged and reports nothing', async () => {
    shareTestHook.answerWith(new Error('no sheet'));
    render(<PeopleYouMayKnowCard person={{ contact_name: 'Tara' }} />, { wrapper });
    fireEvent.press(screen.getByText('Invite'));
    // Leaves time for the rejected share to be handled, so an event sent by mistake would be
    // caught below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trackHomeZoneEvent).not.toHaveBeenCalled();
  });

  it('a person on the app opens the profile from the band and reports "Chat Started" on "Message"', () => {
    // Returns the same mocked module that the card imports, so its push records the card's
    // navigation.
    const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };
    render(<PeopleYouMayKnowCard person={{ contact_name: 'Ravi', user_id: 11, username: 'ravi_s' }} />, { wrapper });
    expect(screen.getByText('@ravi_s')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('people.card.profile'));
    expect(router.push).toHaveBeenCalledWith('/user-profile/11');
    fireEvent.press(screen.getByText('💬 Message'));
    expect(trackHomeZoneEvent).toHaveBeenCalledWith('Chat Started', {
      personId: 11,
      personName: 'Ravi',
      context: 'PeopleYouMayKnowCard',
    });
    // The chat hook receives the whole person, not just the id.
    expect(mockStartChat).toHaveBeenCalledWith({ contact_name: 'Ravi', user_id: 11, username: 'ravi_s' });
  });
});
