// "event:newMessage": a message of any room the user belongs to, own ones included.
export interface ChatSocketMessage {
  _id: string;
  room_id: number | string;
  user_id: number | string;
  is_group?: boolean;
  room_name?: string;
  username?: string;
  userprofile?: string;
  // Enciphered by the room's pass phrase; texts the server writes itself may come plain.
  last_message?: string;
  last_active?: string;
  picture?: string;
  sticker?: string;
  gif?: string;
  // Only on a shared post: the post's in-app path, as the history carries it.
  redirect_url?: string;
}

// The `data` of "event:sendMessage": a text, a picture with an optional caption, a sticker or a GIF.
export type MessageData =
  | { content: string }
  | { picture: string; content?: string }
  | { sticker: string; type: 'sticker' }
  | { gif: string; type: 'gif' };

export interface SendMessagePayload {
  roomId: string;
  data: MessageData;
  tempId: string;
  [roomField: string]: unknown;
}

// "event:roomStatusChanged".
export interface RoomStatusChange {
  messageId?: string;
  roomId: number | string;
  status: number;
}
