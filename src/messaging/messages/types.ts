// A room message as the history pages give it and as the app keeps it (text deciphered).
// The app's own copies being sent add `pending` and `status`.
export interface ChatMessage {
  _id: string;
  senderId: number | string;
  roomId: number | string;
  direct?: boolean;
  content: string;
  timestamp?: string;
  seen?: boolean;
  username?: string;
  userProfile?: string;
  is_user_message?: boolean;
  picture?: string | null;
  sticker?: string | null;
  gif?: string | null;
  // Only on a shared post: the post's in-app path.
  redirect_url?: string;
  pending?: boolean;
  status?: number;
}

// What the chat room sends: a text, a picture with an optional caption (`imageUrl` is
// taken for `picture`), a sticker or a GIF.
export interface OutgoingMessageData {
  content?: string;
  picture?: string;
  imageUrl?: string;
  sticker?: string;
  gif?: string;
  type?: 'sticker' | 'gif';
}

export interface SendMessageRequest {
  roomId: string;
  data: OutgoingMessageData;
  is_group?: boolean;
  // The rest of the room's record, sent along as it is.
  [roomField: string]: unknown;
}

export interface RoomMessagesOptions {
  room_id: string;
  limit?: number;
  offset?: number;
}
