import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { showSystemAlert } from '@/platform/system-alert';

import type { RoomChoice } from '../../components/room-panels';
import { roomKeys } from '../../keys';
import { useAcceptRoomRequest, useBlockRoom, useReportRoom, useUnblockRoom } from '../../queries';
import { groupInfoPath, type RoomNavigator } from './header-title';

export interface RoomFace {
  roomId: string;
  name: string;
  picture: string;
  isAdmin: boolean;
}

// The room's menu and panel actions. One success handler for all four writes: every room
// query loads again and the screen follows the new status, with no alert of its own.
export function useRoomActions(face: RoomFace, router: RoomNavigator) {
  const cache = useQueryClient();
  const onSuccess = useCallback(() => roomKeys.invalidateAll(cache), [cache]);
  const report = useReportRoom({ onSuccess });
  const block = useBlockRoom({ onSuccess });
  const unblock = useUnblockRoom({ onSuccess });
  const accept = useAcceptRoomRequest({ onSuccess });
  const body = useMemo(() => ({ room_id: parseInt(face.roomId, 10) }), [face.roomId]);
  // The writes' `mutate` functions are stable; their result objects are new on every draw.
  const { mutate: reportRoom } = report;
  const { mutate: blockRoom } = block;
  const { mutate: unblockRoom } = unblock;
  const { roomId, name, picture, isAdmin } = face;

  const handleOptionSelect = useCallback(
    (choice: RoomChoice) => {
      if (choice === 'groupInfo') router.push(groupInfoPath(roomId, name, picture, isAdmin) as never);
      else if (choice === 'report') reportRoom(body);
      else if (choice === 'block') blockRoom(body);
      else if (choice === 'unblock') unblockRoom(body);
      // The chat API has no way to clear a room or drop a request: the alert only asks.
      else
        showSystemAlert({
          title: 'Clear Chat',
          message: 'Are you sure you want to clear this chat?',
          buttons: [{ text: 'Cancel' }],
        });
    },
    [router, roomId, name, picture, isAdmin, body, reportRoom, blockRoom, unblockRoom],
  );
  const unblockUser = useCallback(() => unblockRoom(body), [unblockRoom, body]);
  const acceptRoomRequest = accept.mutate;
  return useMemo(
    () => ({ handleOptionSelect, unblockUser, acceptRoomRequest }),
    [handleOptionSelect, unblockUser, acceptRoomRequest],
  );
}
