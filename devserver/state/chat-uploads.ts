// Pictures of chats, fan rooms and shared posts, PUT to addresses the chat API hands out.
export interface ChatUpload {
  signature: string;
  userId: number;
  // Null until the one PUT the address takes has arrived.
  bytes: Buffer | null;
}

export interface ChatUploadsState {
  files: Map<string, ChatUpload>;
}

export const freshChatUploadsState = (): ChatUploadsState => ({ files: new Map() });
