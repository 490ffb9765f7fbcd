import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useSearchUserAndPlayers } from '@/core/user/search';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';

import { PermissionDialog, PermissionPanel } from '../contacts-access/permission-panel';
import { useContactsAccess } from '../contacts-access/use-contacts-access';
import { useMutualFollowers, useUserContacts } from '../queries';
import { type ChatPerson, LoadingModal, useStartChat } from '../start-chat';
import { Chips } from '../widgets/chips';
import { HeaderBar } from '../widgets/header-bar';
import { emptyTexts, inboxShows, type InboxTab, type ListState, onePerNumber } from './inbox-rules';
import { PersonRow } from './person-row';
import { UserListSkeleton } from './user-list-skeleton';

const TABS = [
  { value: 'Mutual', label: 'Mutual' },
  { value: 'Contacts', label: 'Contacts' },
] as const;
const SEARCH_DEBOUNCE_MS = 300;
const goBack = () => router.back();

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
  const debounced = useDebouncedValue(typed, SEARCH_DEBOUNCE_MS);
  const searchMode = debounced !== '';
  const mutual = useMutualFollowers({ limit: 10 }, { enabled: !searchMode && tab === 'Mutual' });
  const contacts = useUserContacts({ limit: 10, present: true }, { enabled: !searchMode && tab === 'Contacts' });
  const search = useSearchUserAndPlayers(searchMode ? debounced : undefined);
  const access = useContactsAccess(contacts.refetch);
  const { startChatWithUser, isCreatingRoom } = useStartChat();

  const { check } = access;
  useEffect(() => void check(), [check]);

  const users = search.usersAndPlayers[0].data;
  const contactRows = useMemo(() => onePerNumber(contacts.contacts.contacts), [contacts.contacts.contacts]);
  const shows = inboxShows({
    searchMode,
    tab,
    mutual: stateOf(mutual, mutual.data.length),
    contacts: stateOf(contacts, contactRows.length),
    search: { failed: search.error !== null, loading: search.isLoading, empty: users.length === 0 },
    checking: access.checking,
    granted: access.status === 'granted',
  });
  const sections = useMemo(() => {
    if (searchMode) return [{ title: 'Users', data: users as ChatPerson[] }];
    return [{ title: '', data: (tab === 'Mutual' ? mutual.data : contactRows) as ChatPerson[] }];
  }, [searchMode, users, tab, mutual.data, contactRows]);

  const active = tab === 'Mutual' ? mutual : contacts;
  const onEndReached = useCallback(() => {
    if (!searchMode && active.hasMore && !active.isLoadingMore) active.loadMore();
  }, [searchMode, active]);
  const retry = () => void (searchMode ? search.refetch() : active.refetch());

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
    if (shows === 'skeleton') return <UserListSkeleton count={10} />;
    if (shows === 'permission') return <PermissionPanel what="Contacts" onGrant={() => void access.grant()} />;
    return (
      <SectionList
        sections={sections}
        keyExtractor={(person, index) =>
          `${String(person.user_id ?? person.id ?? '')}-${person.contact_number ?? ''}-${index}`
        }
        renderSectionHeader={({ section }) =>
          section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null
        }
        renderItem={({ item, index }) => (
          <RowBoundary list="new-chat" item={item}>
            <PersonRow person={item} onPress={startChatWithUser} testID={`new-chat.person.${index}`} />
          </RowBoundary>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          mutual.isLoadingMore || contacts.isLoadingMore ? <ActivityIndicator color={palette.white} /> : null
        }
        testID="new-chat.list"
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
  sectionTitle: { color: palette.white, fontWeight: '700', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
