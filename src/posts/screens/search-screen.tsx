/*
 * Holds the typed text and a copy that follows it 300 ms later; the copy drives the query, the
 * filter buttons and most of the choice of body. Typing and focusing go through handlers that send
 * guests to the login dialog, except for a focus the tab button asked for. The filter is not part
 * of the query: it only picks sections out of the hits already fetched.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet } from 'react-native';

import { trackExploreEvent } from '@/core/analytics';
import { useAppEvent } from '@/core/app-event-bus';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { tokens } from '@/core/theme';
import type { SearchResult } from '@/core/types';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useSearchUserAndPlayers } from '@/core/user/search';
import type { SearchSection } from '@/core/user/types';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { type SearchBarHandle, UnMemoizedSearchBar } from '@/core/widgets/search-bar';
import { MyStack } from '@/core/widgets/stacks';

import { useExploreLoginDialog } from '../components/explore/explore-login-dialog';
import { FeedLayout } from '../components/explore/feed-layout';
import {
  FilterToggleButtons,
  ResultsFooter,
  type SearchFilter,
  SearchItemRenderer,
  SectionHeaderRenderer,
  shownSections,
  SkeletonSearchResults,
} from '../components/explore/search-results';

export const SEARCH_DEBOUNCE_MS = 300;
/**
 * How long a tab press excuses the next focus from the guest check; a focus arriving later counts
 * as the guest's own.
 */
const TAB_FOCUS_WAIT_MS = 500;

const renderHit: SectionListRenderItem<SearchResult, SearchSection> = ({ item }) => <SearchItemRenderer hit={item} />;
const renderHeader = ({ section }: { section: SearchSection }) => <SectionHeaderRenderer title={section.title} />;
/**
 * The index keeps keys apart when hits carry no id, since two of the same type would otherwise
 * share one.
 */
const hitKey = (hit: SearchResult, index: number) => `${hit.id ?? hit.type}-${index}`;

// The Explore tab: the search box over the mosaic, or the search hits while it holds text.
function SearchComponentBase() {
  const { token } = useTokenContext();
  const signedIn = isSignedInToken(token);
  const [text, setText] = useState('');
  const debounced = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const [filter, setFilter] = useState<SearchFilter>('All');
  // An empty box is passed as undefined, so the hook is given no query at all rather than a blank
  // one.
  const { usersAndPlayers, isLoading, error } = useSearchUserAndPlayers(debounced || undefined);
  const { show, dialog } = useExploreLoginDialog('Search');
  const bar = useRef<SearchBarHandle>(null);
  // The tab's Explore button focuses the box for everybody, guests too.
  const focusFromTab = useRef(false);

  // `void` makes the effect return undefined; React would take any other returned value for a
  // cleanup function.
  useEffect(() => void trackExploreEvent('Page Landed', {}), []);
  useAppEvent('searchTabPress', () => {
    // The input's focus event may come after this returns (on the phone it does); the flag
    // waits for it, but not for ever: an input already focused sends none.
    focusFromTab.current = true;
    setTimeout(() => (focusFromTab.current = false), TAB_FOCUS_WAIT_MS);
    // Called after the flag is raised, because a focus event sent during this call must already
    // find it.
    bar.current?.focus();
  });

  const onChangeText = useCallback(
    (next: string) => {
      // The box shows `text`, so returning before `setText` leaves it unchanged, and the debounce
      // and query see nothing.
      if (!signedIn) return show('Search');
      setText(next);
      void trackExploreEvent('Search Input Changed', { query: next });
    },
    [signedIn, show],
  );

  const onFocus = useCallback(() => {
    // The tab's pass is checked before the session and cleared at once, so it admits one focus. A
    // guest's next focus falls through to the dialog and false.
    if (focusFromTab.current) {
      focusFromTab.current = false;
      return true;
    }
    if (signedIn) return true;
    show('Search Bar Focused');
    return false;
  }, [signedIn, show]);

  const onFilter = useCallback((value: SearchFilter) => {
    setFilter(value);
    void trackExploreEvent('Filter Selected', { filter: value });
  }, []);

  // `every` is true for an empty array, so having no sections at all also counts as nothing found.
  // The loading branch below comes first, which keeps this message from showing before an answer
  // has arrived.
  const nothingFound = usersAndPlayers.every((section) => section.data.length === 0);
  // The order of the branches matters, and one case passes through them all: when the box is
  // emptied after a search with hits, `debounced` still holds "Kohli" while `text` is empty. The
  // body then stays null until the debounce catches up and the mosaic returns.
  let body = null;
  if (debounced === '') body = <FeedLayout />;
  else if (isLoading) body = <SkeletonSearchResults />;
  else if (error || nothingFound)
    body = (
      <ErrorOrSearchDefaultScreen
        isExploreScreen
        errorScreen={Boolean(error)}
        message={error ? 'Something went wrong' : 'No Players/ Velmians found'}
      />
    );
  else if (text !== '')
    body = (
      <SectionList
        sections={shownSections(usersAndPlayers, filter)}
        renderItem={renderHit}
        renderSectionHeader={renderHeader}
        keyExtractor={hitKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={ResultsFooter}
        testID="explore.results"
      />
    );

  return (
    <MyStack style={styles.screen}>
      <UnMemoizedSearchBar
        ref={bar}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Explore   "
        containerStyle={styles.barBox}
        style={styles.bar}
        testID="explore.search"
      />
      {debounced !== '' ? <FilterToggleButtons filter={filter} onChange={onFilter} /> : null}
      {body}
      {dialog}
    </MyStack>
  );
}

export const SearchComponent = memo(SearchComponentBase);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barBox: { marginHorizontal: tokens.space.$3, marginTop: 60 },
  bar: { borderRadius: 15 },
});
