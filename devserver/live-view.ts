/*
 * Turns a stored fan-room message into the object clients receive, adding the sender's name and
 * picture from the state and completing `/media/` paths with the server's origin.
 */
import { chatPersonOf } from './chat-view';
import type { DevLiveMessage, State } from './state';

/**
 * Other addresses, and null, pass through unchanged.
 */
const media = (value: string | null, origin: string) =>
  value && value.startsWith('/media/') ? `${origin}${value}` : value;

// A fan-room message as the history and the socket show it; empty fields are left out.
export function liveMessageView(state: State, message: DevLiveMessage, origin: string) {
  const sender = chatPersonOf(state, message.senderId);
  const optional = (field: 'content' | 'picture' | 'video' | 'sticker' | 'gif') => {
    // Text skips `media`, so a message that happens to begin with "/media/" stays as typed.
    const value = field === 'content' ? message.content : media(message[field], origin);
    return value ? { [field]: value } : {};
  };
  return {
    _id: message._id,
    roomId: message.roomId,
    senderId: message.senderId,
    username: sender.username,
    userProfile: media(sender.profilepicurl, origin) || undefined,
    timestamp: message.timestamp,
    ...optional('content'),
    ...optional('picture'),
    ...optional('video'),
    ...optional('sticker'),
    ...optional('gif'),
  };
}
