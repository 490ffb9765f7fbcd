import type { DevChatMessage, DevChatRoom, DevRoomFacts, State } from './state';
import { factsOf } from './state/chat';

// What the chat server shows of rooms and messages, shared by its routes and its socket.

export interface ChatPerson {
  id: number;
  username: string;
  profilepicurl: string;
}

const media = (value: string, origin: string) => (value.startsWith('/media/') ? `${origin}${value}` : value);

export function chatPersonOf(state: State, id: number): ChatPerson {
  const user = state.users.find((candidate) => candidate.id === id);
  if (user) {
    const picture = typeof user.profilepicurl === 'string' ? user.profilepicurl : '';
    return { id, username: user.username ?? 'New Fan', profilepicurl: picture };
  }
  const person = state.chat.people.find((candidate) => candidate.id === id);
  return person
    ? { id, username: person.username, profilepicurl: person.profilepicurl }
    : { id, username: `fan_${id}`, profilepicurl: '' };
}

export const roomById = (state: State, roomId: unknown): DevChatRoom | undefined => {
  const id = typeof roomId === 'string' && /^\s*\d+\s*$/.test(roomId) ? Number(roomId) : roomId;
  return typeof id === 'number' ? state.rooms.chatRooms.find((room) => room.room_id === id) : undefined;
};

export const isMember = (room: DevChatRoom, userId: number) => room.members.includes(userId);

// A one-to-one room is named and pictured after the other person.
export function roomFace(state: State, room: DevChatRoom, viewer: number, origin: string) {
  if (room.is_group) return { room_name: room.room_name, room_profile: media(room.room_profile, origin) };
  const other = chatPersonOf(state, room.members.find((id) => id !== viewer) ?? viewer);
  return { room_name: other.username, room_profile: media(other.profilepicurl, origin) };
}

export const messagesOf = (state: State, roomId: number): DevChatMessage[] =>
  state.chat.messages.filter((message) => message.roomId === roomId);

// Newest first, as the app reads a room's history.
export function historyView(state: State, message: DevChatMessage, viewer: number, origin: string) {
  const sender = chatPersonOf(state, message.senderId);
  const room = roomById(state, message.roomId);
  return {
    _id: message._id,
    senderId: message.senderId,
    roomId: message.roomId,
    direct: room ? !room.is_group : true,
    content: message.content,
    timestamp: message.timestamp,
    seen: message.seen,
    username: sender.username,
    userProfile: media(sender.profilepicurl, origin),
    is_user_message: message.senderId === viewer,
    picture: message.picture && media(message.picture, origin),
    sticker: message.sticker && media(message.sticker, origin),
    gif: message.gif,
    ...(message.redirect_url ? { redirect_url: message.redirect_url } : {}),
  };
}

// The push of "event:newMessage", in the socket's snake case.
export function pushView(state: State, room: DevChatRoom, message: DevChatMessage, origin: string) {
  const sender = chatPersonOf(state, message.senderId);
  return {
    _id: message._id,
    room_id: room.room_id,
    user_id: message.senderId,
    is_group: room.is_group,
    room_name: room.room_name,
    username: sender.username,
    userprofile: media(sender.profilepicurl, origin),
    last_message: message.content,
    last_active: message.timestamp,
    picture: message.picture ?? '',
    sticker: message.sticker ?? '',
    gif: message.gif ?? '',
    // A shared post's link, as the history gives it, so the room can draw the post at once.
    ...(message.redirect_url ? { redirect_url: message.redirect_url } : {}),
  };
}

// A room as the room-info and latest-chats lists show it to one member.
export function roomView(state: State, room: DevChatRoom, viewer: number, origin: string) {
  const facts: DevRoomFacts = factsOf(state.chat, room.room_id);
  const last = messagesOf(state, room.room_id).at(-1);
  const other = room.is_group ? undefined : room.members.find((id) => id !== viewer);
  const face = roomFace(state, room, viewer, origin);
  return {
    room_id: room.room_id,
    ...face,
    userprofile: room.is_group ? '' : face.room_profile,
    is_group: room.is_group,
    last_message: last?.content ?? '',
    last_active: last?.timestamp ?? '',
    seen: !last || last.senderId === viewer || last.seen,
    status: facts.status,
    is_admin: facts.admins.includes(viewer),
    is_blocked: facts.blocked_by.includes(viewer),
    // Muting is each member's own.
    is_muted: facts.muted_by.includes(viewer),
    ...(other !== undefined ? { user_id: other } : {}),
    // Whose request it is, so each side's app can tell an incoming one from its own.
    ...(facts.status === 2 ? { requested_by: facts.requested_by } : {}),
  };
}
