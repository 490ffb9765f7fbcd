import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';
import { MyStack } from '@/core/widgets/stacks';

import { useRoomInfo, useRoomMedia, useRoomMembers } from '../../queries';
import { LoadingModal, useStartChat } from '../../start-chat';
import { GroupHeader } from './group-header';
import { MediaEmpty, MediaTitle, MembersSection } from './group-info-body';
import { GroupInfoHeader } from './group-info-header';
import { isGroupAdmin, mediaItemsOf, roleView, stripItems } from './group-role';
import { MEDIA_ROW_HEIGHT, MediaItem } from './media-item';
import { OptionsMenu } from './options-menu';
import { INITIAL_UI_STATE, uiReducer } from './ui-reducer';
import { useGroupActions } from './use-group-actions';
import { useGroupSheets } from './use-group-sheets';

export function GroupInfoScreen() {
  const { group_id } = useLocalSearchParams<{ group_id: string }>();
  const groupId = String(group_id ?? '');
  const [ui, dispatch] = useReducer(uiReducer, INITIAL_UI_STATE);
  const { data: info } = useRoomInfo(groupId);
  const members = useRoomMembers(groupId, { limit: 5 });
  const media = useRoomMedia(groupId, { limit: 10 });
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
  const { onOptionSelect, onConfirm } = useGroupActions({ groupId, info, ui, dispatch, openAddMembers });

  const firstPage = members.pages?.[0];
  // Without a member page (still loading, or failed) the count is that of the loaded members.
  const memberCount = firstPage?.memberCount ?? members.data.length;
  const strip = useMemo(
    () => stripItems(firstPage?.rows ?? [], memberCount, role.addTile),
    [firstPage, memberCount, role.addTile],
  );
  const grid = useMemo(() => mediaItemsOf(media.data), [media.data]);
  const showImage = useCallback((url: string) => dispatch({ type: 'SHOW_FULL_IMAGE', payload: url }), []);

  return (
    <MyStack style={styles.screen} testID="group-info.screen">
      <GroupInfoHeader
        showEdit={role.editButton}
        onBack={() => router.back()}
        onEdit={() => onOptionSelect('edit')}
        onMenu={() => dispatch({ type: 'TOGGLE_OPTIONS_MENU' })}
      />
      <FlatList
        data={grid}
        numColumns={4}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => <MediaItem item={item} index={index} onPress={showImage} />}
        getItemLayout={(_data, index) => ({
          length: MEDIA_ROW_HEIGHT,
          offset: MEDIA_ROW_HEIGHT * Math.floor(index / 4),
          index,
        })}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={21}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={media.loadMore}
        ListHeaderComponent={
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
        ListEmptyComponent={<MediaEmpty loading={media.isLoading} />}
        testID="group-info.list"
      />
      <OptionsMenu
        showOptionsMenu={ui.showOptionsMenu}
        onClose={() => dispatch({ type: 'CLOSE_OPTIONS_MENU' })}
        onOptionSelect={onOptionSelect}
        isCurrentUserAdmin={isAdmin}
        isMuted={info?.is_muted}
      />
      <CustomAlertDialog
        visible={ui.isAlertVisible}
        title={ui.alertTitle}
        message={ui.alertMessage}
        cancelText={ui.alertCancelText}
        confirmText={ui.alertConfirmText}
        onClose={() => dispatch({ type: 'HIDE_ALERT' })}
        onConfirm={onConfirm}
      />
      <FullImageViewer
        visible={ui.showFullImage}
        imageUrl={ui.fullImageUrl ?? ''}
        onClose={() => dispatch({ type: 'HIDE_FULL_IMAGE' })}
      />
      <LoadingModal visible={ui.isShowingLoadingOverlay} message="Leaving group..." />
      <LoadingModal visible={isCreatingRoom} message="Creating chat..." />
    </MyStack>
  );
}

const styles = StyleSheet.create({ screen: { gap: 0, justifyContent: 'flex-start' } });
