/*
 * Lists the fan's contacts in two tabs, those on the app and those not, once access to them is
 * given. An effect checks the permission on opening; placeholders fill the content meanwhile, then
 * comes the list or the panel that asks for access. The chosen tab sets the query, the row's
 * action and the empty text together. A press on a row starts a chat, under a modal while the room
 * is made, or shares an invitation.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMe } from '@/core/atoms';
import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';

import { PermissionDialog, PermissionPanel } from '../contacts-access/permission-panel';
import { useContactsAccess } from '../contacts-access/use-contacts-access';
import { shareInvitation } from '../invitation';
import { useChatInvite } from '../queries';
import { useUserContacts } from '../queries';
import { LoadingModal, useStartChat } from '../start-chat';
import { Chips } from '../widgets/chips';
import { HeaderBar } from '../widgets/header-bar';
import { FriendsContactList } from './friends-contact-list';
import { PlaceholderRows } from './placeholder-rows';

type FriendsTab = 'Present' | 'NotPresent';
/**
 * `as const` keeps the values as literals, so the chips can hand setTab a FriendsTab instead of
 * any string.
 */
const TABS = [
  { value: 'Present', label: 'On Velmor' },
  { value: 'NotPresent', label: 'Not on Velmor' },
] as const;
/**
 * Keyed by tab value: a tab added to FriendsTab needs a text here, or EMPTY[tab] no longer
 * type-checks.
 */
const EMPTY = { Present: 'No contacts found on Velmor', NotPresent: 'All your contacts are already on Velmor' };
const goBack = () => router.back();

export function FindFriendsScreen() {
  const [tab, setTab] = useState<FriendsTab>('Present');
  const present = tab === 'Present';
  const contacts = useUserContacts({ limit: 10, present });
  // The hook calls the latest refetch when a sync ends, so the tab showing at that moment is
  // reloaded, even if another was open when the sync began.
  const access = useContactsAccess(contacts.refetch);
  const { me } = useMe();
  const invite = useChatInvite(Number(me?.id));
  const { startChatWithUser, isCreatingRoom } = useStartChat();

  const { check, syncAndReload } = access;
  // `void` drops the promise, since an effect may return nothing but a cleanup function. A change
  // of tab does not alter check, so it does not check the permission again.
  useEffect(() => void check(), [check]);

  const onRefresh = useCallback(async () => {
    try {
      if ((await check()) === 'granted') await syncAndReload();
    } catch (error) {
      logger.error('Error refreshing contacts:', error);
    }
  }, [check, syncAndReload]);
  // The texts at the moment of the press, not those of the row's last draw.
  const inviteData = invite.data;
  const onInvite = useCallback(() => void shareInvitation(inviteData, 'Error sharing invite:'), [inviteData]);
  const { hasMore, isLoadingMore, loadMore } = contacts;
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still on its way; the guard keeps that from
    // asking for another, and stops asking once there are no more.
    if (hasMore && !isLoadingMore) loadMore();
  }, [hasMore, isLoadingMore, loadMore]);

  // One control for both the list and the error form, so either can be pulled.
  const refresh = <RefreshControl refreshing={contacts.isLoading} onRefresh={onRefresh} tintColor={palette.white} />;
  const list = () => {
    // Tested before the error, so an earlier failure is not shown while the contacts count as
    // loading.
    if (contacts.isLoading) {
      return (
        <View style={styles.loading} testID="find-friends.loading">
          <ActivityIndicator size="large" color={palette.white} />
          <Text style={styles.loadingText}>Loading contacts...</Text>
        </View>
      );
    }
    // A failed read is no empty address book: the error form, retried by pulling.
    if (contacts.firstPageError) {
      return (
        <ScrollView refreshControl={refresh} testID="find-friends.error">
          <ErrorOrSearchDefaultScreen errorScreen />
        </ScrollView>
      );
    }
    return (
      <FriendsContactList
        contacts={contacts.contacts.contacts}
        present={present}
        onChat={startChatWithUser}
        onInvite={onInvite}
        inviteLoading={invite.isLoading}
        emptyText={EMPTY[tab]}
        onEndReached={onEndReached}
        loadingMore={isLoadingMore}
        refreshControl={refresh}
      />
    );
  };

  // Anything but 'granted' leads to the panel: a refusal, 'error', and also null, the status
  // before the first answer. That is why `checking` is tested first below; without it the panel
  // would flash up on opening even for a fan who had given access.
  const granted = access.status === 'granted';
  return (
    <View style={styles.screen} testID="find-friends">
      <HeaderBar title="Find Friends" onBack={goBack} testID="find-friends.header" />
      {(access.checking || granted) && (
        <Chips options={TABS} selected={tab} onSelect={setTab} testID="find-friends.tabs" />
      )}
      <View style={styles.content}>
        {access.checking ? (
          <PlaceholderRows count={5} />
        ) : granted ? (
          list()
        ) : (
          <PermissionPanel what="friends" onGrant={() => void access.grant()} onNotNow={goBack} />
        )}
      </View>
      <PermissionDialog
        what="friends"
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
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: palette.textMuted, fontSize: 14 },
});
