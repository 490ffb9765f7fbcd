/*
 * Lets the user find a person and start a chat. The typed text, once at rest, goes with the tab to
 * `useInboxLists`; the resulting list states and the contacts permission go to `inboxShows`, which
 * names the single view to draw. A pressed row goes to `startChatWithUser`, and a modal shows
 * while the room is being created.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';

import { PermissionDialog, PermissionPanel } from '../contacts-access/permission-panel';
import { useContactsAccess } from '../contacts-access/use-contacts-access';
import { LoadingModal, useStartChat } from '../start-chat';
import { Chips } from '../widgets/chips';
import { HeaderBar } from '../widgets/header-bar';
import { InboxPeopleList } from './inbox-people-list';
import { emptyTexts, inboxShows, type InboxTab, type ListState } from './inbox-rules';
import { useInboxLists } from './use-inbox-lists';
import { UserListSkeleton } from './user-list-skeleton';

const TABS = [
  { value: 'Mutual', label: 'Mutual' },
  { value: 'Contacts', label: 'Contacts' },
] as const;
const SEARCH_DEBOUNCE_MS = 300;
const goBack = () => router.back();

/**
 * Only a failed first page counts as failed, so rows already shown survive a later page's error.
 * Waiting for `isSuccess` keeps a list still loading from passing as empty: a count of 0 before
 * success gives `empty` false.
 */
const stateOf = (
  list: { firstPageError: Error | null; isLoading: boolean; isSuccess: boolean },
  count: number,
): ListState => ({
  failed: list.firstPageError !== null,
  loading: list.isLoading,
  empty: list.isSuccess && count === 0,
});

// Where a new one-to-one chat starts: mutual followers, contacts on the app, or a search.
export function UserInboxPage() {
  const [tab, setTab] = useState<InboxTab>('Mutual');
  const [typed, setTyped] = useState('');
  // The bar shows `typed` at once, but the lists see only `debounced`, so search mode starts and
  // ends a moment after the text does.
  const debounced = useDebouncedValue(typed, SEARCH_DEBOUNCE_MS);
  const { searchMode, mutual, contacts, search, users, contactRows, sections, onEndReached, retry } = useInboxLists(
    tab,
    debounced,
  );
  const access = useContactsAccess(contacts.refetch);
  const { startChatWithUser, isCreatingRoom } = useStartChat();

  const { check } = access;
  // `void` drops what `check` returns, since React takes an effect's return value as its cleanup.
  useEffect(() => void check(), [check]);

  // The counts are of the rows drawn, so contacts are counted after `onePerNumber`. The search's
  // `empty` can also be true while it loads or after it fails, which is why `inboxShows` has to
  // look at `failed` and `loading` before it.
  const shows = inboxShows({
    searchMode,
    tab,
    mutual: stateOf(mutual, mutual.data.length),
    contacts: stateOf(contacts, contactRows.length),
    search: { failed: search.error !== null, loading: search.isLoading, empty: users.length === 0 },
    checking: access.checking,
    granted: access.status === 'granted',
  });

  // Returns in place of the whole page, header included. It has to stay below the hook calls,
  // since React needs the same hooks in the same order on every render.
  if (shows === 'list-error') {
    return (
      <ScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} tintColor={palette.white} />}
        testID="new-chat.error"
      >
        <ErrorOrSearchDefaultScreen errorScreen />
      </ScrollView>
    );
  }

  const content = () => {
    // This error sits under the search bar, so the text can be changed as well as the search
    // retried by pulling down.
    if (shows === 'search-error') {
      return (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
          testID="new-chat.search-error"
        >
          <ErrorOrSearchDefaultScreen errorScreen />
        </ScrollView>
      );
    }
    if (shows === 'empty') {
      const texts = emptyTexts(searchMode, tab);
      return <ErrorOrSearchDefaultScreen message={texts.title} overrideAdditionalMessage={texts.detail} />;
    }
    // Ten rows, as many as `useInboxLists` asks for in a page.
    if (shows === 'skeleton') return <UserListSkeleton count={10} />;
    if (shows === 'permission') return <PermissionPanel what="Contacts" onGrant={() => void access.grant()} />;
    return (
      <InboxPeopleList
        sections={sections}
        onPressPerson={startChatWithUser}
        onEndReached={onEndReached}
        loadingMore={mutual.isLoadingMore || contacts.isLoadingMore}
      />
    );
  };

  return (
    <View style={styles.screen} testID="new-chat">
      <HeaderBar title="Inbox" onBack={goBack} testID="new-chat.header" />
      <UnMemoizedSearchBar
        value={typed}
        onChangeText={setTyped}
        placeholder="Search users..."
        containerStyle={styles.search}
        testID="new-chat.search"
      />
      <Chips options={TABS} selected={tab} onSelect={setTab} testID="new-chat.tabs" />
      <View style={styles.content}>{content()}</View>
      <PermissionDialog
        what="Contacts"
        visible={access.dialogVisible}
        onClose={access.closeDialog}
        onOpenSettings={access.openAppSettings}
      />
      <LoadingModal visible={isCreatingRoom} message="Creating chat..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  search: { paddingHorizontal: 16 },
  content: { flex: 1 },
});
