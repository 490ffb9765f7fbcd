import type { SyncedContact } from '../types';

export type InboxTab = 'Mutual' | 'Contacts';

export interface ListState {
  failed: boolean;
  loading: boolean;
  // Loaded, with no entries.
  empty: boolean;
}

export interface InboxState {
  searchMode: boolean;
  tab: InboxTab;
  mutual: ListState;
  contacts: ListState;
  search: ListState;
  checking: boolean;
  granted: boolean;
}

// What fills the screen, the first matching rule winning. A failed search shows the error
// form too, not an empty result.
export type InboxShow = 'list-error' | 'search-error' | 'empty' | 'skeleton' | 'permission' | 'list';

export function inboxShows(state: InboxState): InboxShow {
  const { searchMode, tab } = state;
  if (!searchMode && tab === 'Mutual' && state.mutual.failed) return 'list-error';
  if (!searchMode && tab === 'Contacts' && state.contacts.failed) return 'list-error';
  if (searchMode && state.search.failed) return 'search-error';
  if (
    searchMode ? !state.search.loading && state.search.empty : (tab === 'Mutual' ? state.mutual : state.contacts).empty
  ) {
    return 'empty';
  }
  if (tab === 'Contacts' && state.checking) return 'skeleton';
  if (tab === 'Contacts' && !state.granted) return 'permission';
  const active = searchMode ? state.search : tab === 'Mutual' ? state.mutual : state.contacts;
  return active.loading ? 'skeleton' : 'list';
}

export function emptyTexts(searchMode: boolean, tab: InboxTab) {
  return {
    title: searchMode ? 'No users found' : tab === 'Mutual' ? 'No Mutual yet!' : 'No Contacts found',
    detail:
      tab === 'Mutual'
        ? 'Follow people or connect with exisiting followers to start a chat.'
        : 'Connect with your contacts to start chatting.',
  };
}

// One row per phone number, the first contact holding it; no number counts as one number.
export function onePerNumber(contacts: SyncedContact[]): SyncedContact[] {
  const seen = new Set<string>();
  return contacts.filter((contact) => {
    const number = contact.contact_number ?? '';
    if (seen.has(number)) return false;
    seen.add(number);
    return true;
  });
}
