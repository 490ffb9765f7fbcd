import type { ChatRoom } from '../types';

// A row of the inbox: a fetched room (numeric id) or one built from a push (id as text,
// with the pushed message's own fields beside the room's).
export interface InboxRoom extends Omit<ChatRoom, 'room_id' | 'user_id'> {
  user_id?: number | string;
  room_id: number | string;
  [pushedField: string]: unknown;
}

export interface InboxOptions {
  limit: number;
  offset?: number;
  keyword: string;
  // 2 for message requests; absent for the messages tab.
  type?: number;
}
