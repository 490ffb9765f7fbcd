/*
 * Gathers what the new-chat inbox can list and picks the part to show. Non-empty search text turns
 * search mode on, which outranks the tab; that choice then steers which query runs, which rows
 * become `sections`, and what paging and retry act on.
 */
import { useCallback, useMemo } from 'react';

import { useSearchUserAndPlayers } from '@/core/user/search';

import { useMutualFollowers, useUserContacts } from '../queries';
import type { ChatPerson } from '../start-chat';
import { type InboxTab, onePerNumber } from './inbox-rules';

// The inbox's three lists, of which only the one shown is read: the tab's, or the search's
// once something is typed.
export function useInboxLists(tab: InboxTab, searched: string) {
  const searchMode = searched !== '';
  // Hooks must run on every render, so a list not shown is held back by `enabled` instead of being
  // skipped.
  const mutual = useMutualFollowers({ limit: 10 }, { enabled: !searchMode && tab === 'Mutual' });
  const contacts = useUserContacts({ limit: 10, present: true }, { enabled: !searchMode && tab === 'Contacts' });
  const search = useSearchUserAndPlayers(searchMode ? searched : undefined);

  const users = search.usersAndPlayers[0].data;
  // `onePerNumber` builds a new array at each call; memoized, it lets `sections` keep its identity
  // between renders.
  const contactRows = useMemo(() => onePerNumber(contacts.contacts.contacts), [contacts.contacts.contacts]);
  const sections = useMemo(() => {
    if (searchMode) return [{ title: 'Users', data: users as ChatPerson[] }];
    return [{ title: '', data: (tab === 'Mutual' ? mutual.data : contactRows) as ChatPerson[] }];
  }, [searchMode, users, tab, mutual.data, contactRows]);

  const active = tab === 'Mutual' ? mutual : contacts;
  const onEndReached = useCallback(() => {
    // Search results have no paging here, and a page already on its way is not asked for twice.
    if (!searchMode && active.hasMore && !active.isLoadingMore) active.loadMore();
  }, [searchMode, active]);
  const retry = () => void (searchMode ? search.refetch() : active.refetch());

  return { searchMode, mutual, contacts, search, users, contactRows, sections, onEndReached, retry };
}
