/*
 * Lists a group's members page by page and runs the actions on them: view profile, make admin,
 * remove and message. Rows report taps here; the menu opens for a remembered user id, and a
 * successful change re-reads members and info before the menu closes. Messaging and viewing a
 * profile also close the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useMe } from '@/core/atoms';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { useMakeAdmin, useRemoveRoomMember, useRoomMembers } from '../../queries';
import { LoadingModal, useStartChat } from '../../start-chat';
import type { RoomMember } from '../../types';
import { GroupMembersSkeleton } from './group-members-skeleton';
import { MemberActionMenu, memberActionsFor } from './member-action-menu';
import { MemberRow } from './member-row';
import { refreshMembersAndInfo } from './refresh-group';

export interface ViewAllGroupMembersProps {
  groupId: string;
  isCurrentUserAdmin: boolean;
  onClose: () => void;
  // The sheet's content goes when the sheet closes, and a chat started from here would go
  // with it: the screen under the sheet lends its own starter, which outlives the sheet.
  startChat?: (member: RoomMember) => void;
}

/**
 * Members asked for per page: 45 members load at offsets 0, 20 and 40.
 */
const PAGE = 20;

export function ViewAllGroupMembers({ groupId, isCurrentUserAdmin, onClose, startChat }: ViewAllGroupMembersProps) {
  const cache = useQueryClient();
  const { me } = useMe();
  const members = useRoomMembers(groupId, { limit: PAGE });
  // Stores the id, not the member, so the menu shows the row from the latest data after a refresh.
  const [menuFor, setMenuFor] = useState<number | null>(null);
  // Called even when startChat is passed, since hooks must run on every render. The loading modal
  // at the end follows this starter only, not a lent one.
  const own = useStartChat();
  const startChatWithUser = startChat ?? own.startChatWithUser;
  // A failed request leaves the menu open and the list as it was.
  const settled = { onSuccess: () => refreshMembersAndInfo(cache, groupId).then(() => setMenuFor(null)) };
  const makeAdmin = useMakeAdmin(settled);
  const remove = useRemoveRoomMember(settled);

  // Holds the pages loaded so far, so the title counts those: a group of 45 first reads "Members
  // (20)".
  const rows = members.data;
  // If the member is no longer in the list, as after a removal, this becomes null and the menu
  // disappears.
  const chosen = rows.find((row) => row.user_id === menuFor) ?? null;

  const message = useCallback(
    (member: RoomMember) => {
      // Looks the member up again in the current rows; if they are gone, no chat starts and the
      // sheet stays open.
      const found = rows.find((row) => row.user_id === member.user_id);
      if (!found) return;
      // The chat is started before onClose, because closing takes this component away.
      startChatWithUser(found);
      onClose();
    },
    [rows, startChatWithUser, onClose],
  );
  // Uses nothing that changes, so its identity is stable and it never causes the memoized rows to
  // render again. The message callback does change, whenever the rows do.
  const openMenu = useCallback((member: RoomMember) => setMenuFor(member.user_id), []);

  // Both early returns come after all hooks, which keeps the hook order the same on every render.
  if (members.isLoading) return <GroupMembersSkeleton />;
  if (members.firstPageError) return <ErrorOrSearchDefaultScreen errorScreen inBottomSheet />;

  return (
    <View style={styles.panel} testID="group.members">
      <Text style={styles.title} accessibilityRole="header" testID="group.members.title">
        {`Members (${rows.length})`}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.user_id)}
        renderItem={({ item }) => (
          <RowBoundary list="group members" item={item}>
            <MemberRow member={item} onMenu={openMenu} onMessage={message} />
          </RowBoundary>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={members.loadMore}
        testID="group.members.list"
      />
      <MemberActionMenu
        member={chosen}
        actions={
          chosen
            ? memberActionsFor(chosen, isCurrentUserAdmin, me?.id)
            : { viewProfile: true, makeAdmin: false, remove: false }
        }
        onClose={() => setMenuFor(null)}
        onViewProfile={(member) => {
          // Clears the menu and closes the sheet after pushing, so neither is left open over the
          // profile. The cast gets the built path past the router's route type.
          router.push(`/user-profile/${member.user_id}` as never);
          setMenuFor(null);
          onClose();
        }}
        // Make-admin takes integers; add and remove the route's text id.
        onMakeAdmin={(member) => makeAdmin.mutate({ room_id: Number.parseInt(groupId, 10), user_id: member.user_id })}
        onRemove={(member) => remove.mutate({ room_id: groupId, user_id: member.user_id })}
      />
      <LoadingModal visible={own.isCreatingRoom} message="Creating chat..." />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 8 },
  title: { color: palette.white, fontSize: 18, fontWeight: '700', paddingHorizontal: 16, marginBottom: 8 },
});
