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
