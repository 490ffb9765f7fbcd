import { roomIdText } from '../inbox/apply-push';
import type { InboxRoom } from '../inbox/types';

// A room as the list shows it: with its place now and its place before the last change.
export interface ShownRoom extends InboxRoom {
  _currentIndex: number;
  _previousIndex?: number;
}

export interface RoomView {
  roomId: string;
  roomName: string;
  lastMessage: string;
  lastActive: string;
  roomProfile: string;
  isGroup: boolean;
  isUnread: boolean;
}

export function roomViewOf(room: InboxRoom, now: () => Date = () => new Date()): RoomView {
  return {
    roomId: roomIdText(room.room_id),
    roomName: room.room_name || 'Chat',
    lastMessage: room.last_message ?? '',
    lastActive: room.last_active || now().toISOString(),
    roomProfile: room.room_profile || room.userprofile || '',
    isGroup: Boolean(room.is_group),
    isUnread: room.seen !== true,
  };
}

// The route of a room, with what the room screen shows before its own info arrives.
export function roomRoute(view: RoomView) {
  return {
    pathname: `/chat-room/${view.roomId}`,
    params: {
      room_name: view.roomName,
      room_profile: view.roomProfile,
      ...(view.isGroup ? { isGroup: 'true' } : {}),
    },
  };
}

export const ROW_STEP_PX = 70;
