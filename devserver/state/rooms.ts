import { loadFixture } from './fixtures';

// A chat room and the users in it.
export interface DevChatRoom {
  room_id: number;
  room_name: string;
  room_profile: string;
  is_group: boolean;
  is_muted: boolean;
  members: number[];
}

// A fan room of one competition; `tid` is the side it backs (none for a neutral room).
export interface DevFanRoom {
  room_id: number;
  room_name: string;
  room_profile: string;
  cid: number;
  tid: number | null;
}

// A post sent into chat rooms, as the sender gave it.
export interface DevPostSend {
  user_id: number;
  feed_id: number;
  picture: string;
  room_data: unknown[];
}

export interface RoomsState {
  chatRooms: DevChatRoom[];
  fanRooms: DevFanRoom[];
  postSends: DevPostSend[];
}

export function freshRoomsState(): RoomsState {
  const fixture = loadFixture<{ chatRooms: DevChatRoom[]; fanRooms: DevFanRoom[] }>('rooms.json');
  return { ...fixture, postSends: [] };
}
