/*
 * Puts one tab's contacts in a virtualised list that asks for more near its end. It keeps no
 * state: pages, handlers and the refresh control belong to the screen and are passed through.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, type RefreshControlProps } from 'react-native';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { SyncedContact } from '../types';
import { ContactRow } from './contact-row';

interface FriendsContactListProps {
  contacts: SyncedContact[];
  present: boolean;
  onChat: (contact: SyncedContact) => void;
  onInvite: () => void;
  inviteLoading: boolean;
  emptyText: string;
  onEndReached: () => void;
  /**
   * Adds a spinner below the rows already there; the first load is drawn by the screen in place of
   * this list.
   */
  loadingMore: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
}

// The fan's contacts of one tab: a chat with those on the app, an invitation for the others.
export function FriendsContactList(props: FriendsContactListProps) {
  const { contacts, present, onChat, onInvite, inviteLoading, emptyText, onEndReached, loadingMore } = props;
  // The index keeps keys apart when contacts share a number or have none: two without a number in
  // the first places get '-0' and '-1'. The end threshold counts in visible lengths, so at 3 the
  // next page is asked for while about three screens of rows remain.
  return (
    <FlatList
      data={contacts}
      keyExtractor={(contact, index) => `${contact.contact_number ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <RowBoundary list="find-friends" item={item}>
          <ContactRow
            contact={item}
            present={present}
            onChat={onChat}
            onInvite={onInvite}
            inviteLoading={inviteLoading}
            testID={`find-friends.contact.${index}`}
          />
        </RowBoundary>
      )}
      ListEmptyComponent={<ErrorOrSearchDefaultScreen message={emptyText} overrideAdditionalMessage="" />}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      ListFooterComponent={loadingMore ? <ActivityIndicator color={palette.white} /> : null}
      refreshControl={props.refreshControl}
      testID="find-friends.list"
    />
  );
}
