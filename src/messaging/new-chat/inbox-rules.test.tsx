/*
 * Checks the pure rules of the new-chat inbox and how one person row is drawn. The screen rules
 * are run from a table: each case lays a small change over a plain base state and names the one
 * view expected. The row is checked through `personPicture` and through a rendered `PersonRow`.
 */
import { render, screen } from '@testing-library/react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';

import { emptyTexts, inboxShows, type InboxState, onePerNumber } from './inbox-rules';
import { personPicture, PersonRow } from './person-row';

/**
 * A list that has loaded and has entries, so by itself it leads to `list`.
 */
const idle = { failed: false, loading: false, empty: false };
/**
 * Unchanged, this state shows `list`; any other result comes from the case's own change.
 */
const base: InboxState = {
  searchMode: false,
  tab: 'Mutual',
  mutual: idle,
  contacts: idle,
  search: idle,
  checking: false,
  granted: true,
};

describe('what the new-chat inbox shows', () => {
  // Several cases set two conditions at once to pin the order of the rules. A search both failed
  // and empty must give `search-error`, and an empty contacts list without permission gives
  // `empty`, as emptiness is tested before permission.
  it.each<[string, Partial<InboxState>, ReturnType<typeof inboxShows>]>([
    ['failed mutual followers', { mutual: { ...idle, failed: true } }, 'list-error'],
    ['failed contacts on their tab', { tab: 'Contacts', contacts: { ...idle, failed: true } }, 'list-error'],
    ['failed mutual followers while searching', { searchMode: true, mutual: { ...idle, failed: true } }, 'list'],
    [
      'a failed search, not an empty one',
      { searchMode: true, search: { ...idle, failed: true, empty: true } },
      'search-error',
    ],
    ['a search under way', { searchMode: true, search: { ...idle, loading: true, empty: true } }, 'skeleton'],
    ['a finished search with only players', { searchMode: true, search: { ...idle, empty: true } }, 'empty'],
    ['no mutual followers', { mutual: { ...idle, empty: true } }, 'empty'],
    [
      'no contacts without permission',
      { tab: 'Contacts', granted: false, contacts: { ...idle, empty: true } },
      'empty',
    ],
    ['contacts without permission', { tab: 'Contacts', granted: false }, 'permission'],
    ['contacts while the check runs', { tab: 'Contacts', checking: true, granted: false }, 'skeleton'],
    ['mutual followers loading', { mutual: { ...idle, loading: true } }, 'skeleton'],
    ['mutual followers without permission', { granted: false }, 'list'],
  ])('%s', (_case, change, shows) => {
    expect(inboxShows({ ...base, ...change })).toBe(shows);
  });

  // The title looks at search mode first and then at the tab, while the detail follows the tab
  // alone.
  it.each([
    [true, 'Mutual', 'No users found', 'Follow people or connect with exisiting followers to start a chat.'],
    [false, 'Mutual', 'No Mutual yet!', 'Follow people or connect with exisiting followers to start a chat.'],
    [false, 'Contacts', 'No Contacts found', 'Connect with your contacts to start chatting.'],
    [true, 'Contacts', 'No users found', 'Connect with your contacts to start chatting.'],
  ] as const)('empty texts in search %s on %s', (searchMode, tab, title, detail) => {
    expect(emptyTexts(searchMode, tab)).toEqual({ title, detail });
  });

  it('keeps the first contact of each number, those without a number as one', () => {
    // The numbers read 900, 900, none, none, 980: the second 900 goes, and B goes because A
    // already took the empty number.
    const kept = onePerNumber([
      { contact_name: 'Kabir', contact_number: '900' },
      { contact_name: 'Kabir (work)', contact_number: '900' },
      { contact_name: 'A' },
      { contact_name: 'B' },
      { contact_name: 'Meera', contact_number: '980' },
    ]);
    expect(kept.map((contact) => contact.contact_name)).toEqual(['Kabir', 'A', 'Meera']);
  });
});

describe('a person row', () => {
  // The first case carries both fields, so it also shows that `profilepicurl` wins.
  it.each([
    ['its picture', { profilepicurl: 'p.png', profilePic: 'q.png' }, 'p.png'],
    ['an empty profilePic, for the initials', { profilePic: '' }, ''],
    ['no profilePic field, the default picture', {}, DEFAULT_PLAYER_IMAGE],
  ])('shows %s', (_case, person, picture) => {
    expect(personPicture(person)).toBe(picture);
  });

  it('cuts a 25-character name to 20 and shows the handle and initials', () => {
    // The initials come from `username`, hence KA and not the AB of the shown name.
    render(
      <PersonRow
        person={{ id: 1, contact_name: 'Abcdefghijklmnopqrstuvwxy', username: 'kabir_k', profilePic: '' }}
        onPress={jest.fn()}
        testID="row"
      />,
    );
    expect(screen.getByText('Abcdefghijklmnopqrst...')).toBeOnTheScreen();
    expect(screen.getByText('@kabir_k')).toBeOnTheScreen();
    expect(screen.getByText('KA')).toBeOnTheScreen();
  });
});
