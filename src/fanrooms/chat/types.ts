// A fan-room message as the history pages and the socket deliver it.
export interface LiveMessage {
  _id: string;
  content?: string;
  timestamp: string;
  senderId: number;
  username?: string;
  userProfile?: string;
  picture?: string;
  video?: string;
  sticker?: string;
  gif?: string;
  // Read on pushed messages.
  roomId?: number;
}

export interface FanChatUser {
  _id: string;
  name: string;
  avatar: string;
}

// A message as the fan chat's list draws it. `pending`: an own message the server has not
// taken yet.
export interface FanChatViewMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: FanChatUser;
  image?: string;
  video?: string;
  sticker?: string;
  gif?: string;
  pending?: boolean;
}
