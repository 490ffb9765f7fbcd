/*
 * Turns menu choices and the dialog's confirmation into navigation, dialogs and requests. Editing
 * and adding act at once, whereas muting and leaving first put their texts into the ui state. When
 * the user confirms, the title held there selects the mutation. Results reach the screen through
 * cache invalidation, not by changing the room info locally.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { type Dispatch, useCallback } from 'react';

import { failureText } from '@/core/http';
import { showSystemAlert } from '@/platform/system-alert';

import { roomKeys } from '../../keys';
import { useChangeRoomNotificationsStatus, useLeaveRoom } from '../../queries';
import type { ChatRoom } from '../../types';
import { LEAVE_TEXTS, muteTexts } from './group-role';
import type { GroupOption } from './options-menu';
import type { GroupInfoUiAction, GroupInfoUiState } from './ui-reducer';

interface GroupActionsInput {
  groupId: string;
  info: ChatRoom | undefined;
  ui: GroupInfoUiState;
  dispatch: Dispatch<GroupInfoUiAction>;
  openAddMembers: () => void;
}

// The options menu's entries and the confirm dialog's two requests.
export function useGroupActions({ groupId, info, ui, dispatch, openAddMembers }: GroupActionsInput) {
  const cache = useQueryClient();
  // The mutations send a number, so "502" becomes 502, while the cache and routes keep the text
  // form.
  const roomId = Number.parseInt(groupId, 10);

  const toggleMute = useChangeRoomNotificationsStatus({
    // The new mute state comes from the refetched room info, which then changes the menu's label.
    onSuccess: () => roomKeys.invalidateInfo(cache, groupId),
  });
  const leave = useLeaveRoom({
    onMutate: () => dispatch({ type: 'SET_LOADING_OVERLAY', payload: true }),
    onSuccess: () => {
      // Replacing the route keeps the back button from returning to a group the user has left. The
      // overlay needs no clearing here because this screen goes away.
      router.replace('/chat-room' as never);
      return roomKeys.invalidateAll(cache);
    },
    onError: (error) => {
      // On failure the user stays on this screen, so the overlay must go before the alert can be
      // answered and the page used again.
      dispatch({ type: 'SET_LOADING_OVERLAY', payload: false });
      showSystemAlert({ title: 'Error', message: failureText(error, 'Failed to leave the group. Please try again.') });
    },
  });

  const onOptionSelect = useCallback(
    (option: GroupOption) => {
      // Closing comes first for every option, so the menu does not remain under a dialog, sheet or
      // new page.
      dispatch({ type: 'CLOSE_OPTIONS_MENU' });
      if (option === 'edit') {
        router.push({
          pathname: '/edit-group' as never,
          params: { roomId: groupId, name: info?.room_name ?? '', image: '', serverImageUrl: info?.room_profile ?? '' },
        });
      } else if (option === 'addMember') openAddMembers();
      else if (option === 'mute') dispatch({ type: 'SHOW_ALERT', payload: muteTexts(info?.is_muted) });
      else dispatch({ type: 'SHOW_ALERT', payload: LEAVE_TEXTS });
    },
    [dispatch, groupId, info, openAddMembers],
  );

  const onConfirm = useCallback(() => {
    // Both "Mute Notifications" and "Unmute Notifications" fall to the toggle. Changing the leave
    // title elsewhere than in LEAVE_TEXTS would send a leave confirmation there too.
    if (ui.alertTitle === LEAVE_TEXTS.title) leave.mutate({ room_id: roomId });
    else toggleMute.mutate({ room_id: roomId });
    dispatch({ type: 'HIDE_ALERT' });
  }, [ui.alertTitle, leave, toggleMute, roomId, dispatch]);

  return { onOptionSelect, onConfirm };
}
