/*
 * Puts together the group info page for the room named in the route. Three queries supply the room
 * info, the first members and the shared pictures, while a reducer holds the state that belongs to
 * the page alone. The role is derived from the room info and decides which controls are passed on.
 * Presses either dispatch to the reducer, open a sheet, or go through useGroupActions, whose
 * confirm handler reads the dialog state back to choose a request. The picture grid is the
 * scrolling container, and everything above it is passed in as its header.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyStack } from '@/core/widgets/stacks';

import { useRoomInfo, useRoomMedia, useRoomMembers } from '../../queries';
import { useStartChat } from '../../start-chat';
import { GroupHeader } from './group-header';
import { MediaTitle, MembersSection } from './group-info-body';
import { GroupInfoDialogs } from './group-info-dialogs';
import { GroupInfoHeader } from './group-info-header';
import { GroupMediaGrid } from './group-media-grid';
import { isGroupAdmin, mediaItemsOf, roleView, stripItems } from './group-role';
import { OptionsMenu } from './options-menu';
import { INITIAL_UI_STATE, uiReducer } from './ui-reducer';
import { useGroupActions } from './use-group-actions';
import { useGroupSheets } from './use-group-sheets';

export function GroupInfoScreen() {
  const { group_id } = useLocalSearchParams<{ group_id: string }>();
  // The id stays text for the queries and sheets; useGroupActions makes the number that the
  // mutations send.
  const groupId = String(group_id ?? '');
  const [ui, dispatch] = useReducer(uiReducer, INITIAL_UI_STATE);
  const { data: info } = useRoomInfo(groupId);
  const members = useRoomMembers(groupId, { limit: 5 });
  const media = useRoomMedia(groupId, { limit: 10 });
  // While the room info is still loading this is false, so an admin first sees the plain member's
  // controls and gains the others when the info arrives.
  const isAdmin = isGroupAdmin(info);
  const role = roleView(isAdmin);
  // Lives on the screen, not in the sheet: a chat started from the sheet outlives it.
  const { startChatWithUser, isCreatingRoom } = useStartChat();

  const { openAddMembers, openMembers } = useGroupSheets({
    groupId,
    groupName: info?.room_name ?? '',
    isAdmin,
    startChat: startChatWithUser,
  });
  // The whole ui state goes in because the confirm handler looks at the title of the dialog being
  // confirmed.
  const { onOptionSelect, onConfirm } = useGroupActions({ groupId, info, ui, dispatch, openAddMembers });

  // The strip uses the first page alone, so it stays at five members or fewer even if further
  // pages are loaded.
  const firstPage = members.pages?.[0];
  // Without a member page (still loading, or failed) the count is that of the loaded members.
  const memberCount = firstPage?.memberCount ?? members.data.length;
  // With 5 rows of 8 members, an admin gets the add tile, five members and a "+3" tile.
  const strip = useMemo(
    () => stripItems(firstPage?.rows ?? [], memberCount, role.addTile),
    [firstPage, memberCount, role.addTile],
  );
  const grid = useMemo(() => mediaItemsOf(media.data), [media.data]);
  // A dispatch from useReducer never changes, so the empty dependency list is correct. The fixed
  // callback also lets memoised picture tiles skip a redraw.
  const showImage = useCallback((url: string) => dispatch({ type: 'SHOW_FULL_IMAGE', payload: url }), []);

  return (
    <MyStack style={styles.screen} testID="group-info.screen">
      <GroupInfoHeader
        showEdit={role.editButton}
        onBack={() => router.back()}
        onEdit={() => onOptionSelect('edit')}
        onMenu={() => dispatch({ type: 'TOGGLE_OPTIONS_MENU' })}
      />
      <GroupMediaGrid
        grid={grid}
        loading={media.isLoading}
        onShowImage={showImage}
        onEndReached={media.loadMore}
        header={
          <View>
            <GroupHeader roomProfile={info?.room_profile} roomName={info?.room_name} />
            <MembersSection
              loading={members.isLoading}
              count={memberCount}
              items={strip}
              isAdmin={role.addTile}
              onAdd={openAddMembers}
              onViewAll={openMembers}
            />
            <MediaTitle
              loading={media.isLoading}
              count={grid.length}
              failed={media.error !== null}
              onRetry={() => void media.refetch()}
            />
          </View>
        }
      />
      <OptionsMenu
        showOptionsMenu={ui.showOptionsMenu}
        onClose={() => dispatch({ type: 'CLOSE_OPTIONS_MENU' })}
        onOptionSelect={onOptionSelect}
        isCurrentUserAdmin={isAdmin}
        isMuted={info?.is_muted}
      />
      <GroupInfoDialogs ui={ui} dispatch={dispatch} onConfirm={onConfirm} isCreatingRoom={isCreatingRoom} />
    </MyStack>
  );
}

const styles = StyleSheet.create({ screen: { gap: 0, justifyContent: 'flex-start' } });
