// A room a post can be shared into: the user's chat rooms, or a competition's fan rooms
// (which also carry `tid`, the id of the room's side).
export interface PriorityRoom {
  room_id: number;
  room_name?: string;
  room_profile?: string;
  is_group?: boolean;
  is_muted?: boolean;
  tid?: number;
}

// The share link of a post.
export interface InviteLink {
  invite_url?: string;
  invite_title?: string;
  invite_desc?: string;
}

// One room of a chat-room share, with the room's own fields as the list showed them.
export interface ChatRoomShareEntry {
  room_id: number;
  room_name: string;
  room_profile: string;
  is_group: boolean;
  is_muted: boolean;
}

export interface SendPostBody {
  room_data: ChatRoomShareEntry[];
  feed_id: number;
  // The address of the post's picture, or "" while it is not uploaded.
  picture: string;
}

export interface FanRoomShareEntry {
  room_id: number;
  tid: number;
}

export interface LiveMessageFeedsBody {
  room_data: FanRoomShareEntry[];
  feed_id: number;
  cid: number;
}

// A one-to-one or group room. Lists carry some fields, room info others.
export interface ChatRoom {
  room_id: number;
  room_name?: string;
  room_profile?: string;
  userprofile?: string;
  is_group?: boolean;
  // Enciphered by the room's pass phrase.
  last_message?: string;
  last_active?: string;
  seen?: boolean;
  status?: RoomStatus;
  is_admin?: boolean;
  is_blocked?: boolean;
  is_muted?: boolean;
  user_id?: number;
  tid?: number;
}

// 2: a message request the recipient has not accepted; 3: closed for input; else normal.
export type RoomStatus = number;
export const ROOM_STATUS = { request: 2, closed: 3 } as const;

export interface RoomMember {
  user_id: number;
  username?: string;
  profilepicurl?: string;
  is_admin?: boolean;
}

export interface RoomCandidate {
  id: number;
  username?: string;
  profilepicurl?: string;
  mutualFriends?: number;
}

export interface MutualFollower {
  id: number;
  username?: string;
  name?: string;
  profilepicurl?: string;
}

export interface RoomMediaRow {
  _id: string;
  picture: string;
  timestamp?: string;
}

// A phone contact as the chat API holds it after contact sync.
export interface SyncedContact {
  contact_name?: string;
  contact_number?: string;
  user_id?: number;
  id?: number;
  username?: string;
  profilepicurl?: string;
  profilePic?: string;
}

// A fan room of one team in a competition.
export interface LiveRoom {
  id: number;
  room_name?: string;
  room_profile?: string;
  visits?: number;
  messages?: number;
  team_id?: number;
}

// The reply of a room creation, one-to-one or group: the room to open.
export interface CreatedRoom {
  room_id: number;
}
