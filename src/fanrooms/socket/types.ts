// The fan-room forms of the `data` of "event:sendLiveMessage".
export type LiveMessageData =
  | { content: string; picture: null; video: null }
  | { picture: string; content?: string }
  | { sticker: string; type: 'sticker' }
  | { gif: string; type: 'gif' };

export interface SendLiveMessagePayload {
  roomId: number;
  cid: number;
  data: LiveMessageData;
  // The room's team id as the route carried it.
  tid: string;
}

// What the server answers a sent message with: "success" once it is stored, else "error"
// with the reason in `message`.
export interface SendLiveMessageAck {
  status?: string;
  messageId?: string;
  message?: unknown;
}
