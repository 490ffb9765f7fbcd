import CryptoJS from 'crypto-js';

import { loadFixture } from './fixtures';
import type { DevFanRoom } from './rooms';

// The app's default cipher suffix: the stand-in writes its history the way the app reads it.
export const DEV_CIPHER_SUFFIX = process.env.DEVSERVER_CIPHER_SUFFIX ?? 'local-dev-cipher-suffix-1';
export const encipherForRoom = (text: string, roomId: number): string =>
  CryptoJS.AES.encrypt(text, `${roomId}${DEV_CIPHER_SUFFIX}`).toString();

// The fixture history is enciphered once per process: every reset then puts back the very
// same texts (a fresh salt each time would make two resets differ).
const sealedHistory = new Map<string, string>();
function sealOnce(text: string, roomId: number): string {
  const key = `${roomId}\u0000${text}`;
  let sealed = sealedHistory.get(key);
  if (sealed === undefined) sealedHistory.set(key, (sealed = encipherForRoom(text, roomId)));
  return sealed;
}

// A chat member who exists only on the chat server (no token, never signs in here).
export interface DevChatPerson {
  id: number;
  username: string;
  profilepicurl: string;
  // Only for matching address books; never part of a reply.
  phone?: string;
}

// What the chat server knows of a room beyond its members. Status 2 is a message request
// from `requested_by`; 3 closes the room for input.
export interface DevRoomFacts {
  status: number;
  requested_by?: number;
  blocked_by: number[];
  admins: number[];
  muted_by: number[];
  reported_by: number[];
}

export interface DevChatMessage {
  _id: string;
  roomId: number;
  senderId: number;
  // As stored: enciphered texts stay enciphered; the server's own texts are plain.
  content: string;
  timestamp: string;
  seen: boolean;
  picture: string | null;
  sticker: string | null;
  gif: string | null;
  redirect_url?: string;
}

export interface ChatState {
  people: DevChatPerson[];
  facts: Map<number, DevRoomFacts>;
  // Oldest first.
  messages: DevChatMessage[];
  nextId: number;
  // A competition with many fan rooms, for paging through the fan-room list.
  moreFanRooms: DevFanRoom[];
}

interface HistoryLine {
  room_id: number;
  sender: number;
  at: string;
  text?: string;
  sticker?: string;
  post?: number;
  // A shared post's in-app link, when it is not the post's own route.
  redirect?: string;
  picture?: string;
  // Stored the way old app versions did when enciphering failed.
  fallback?: string;
}

interface ChatFixture {
  people: DevChatPerson[];
  rooms: (Partial<DevRoomFacts> & { room_id: number; status: number })[];
  history: HistoryLine[];
  generated: { room_id: number; count: number; senders: number[]; text: string; from: string }[];
  generatedFanRooms: { cid: number; count: number; firstRoomId: number };
}

const idOf = (n: number) => n.toString(16).padStart(24, '0');

function contentOf(line: HistoryLine): string {
  if (line.sticker) return 'sent a sticker';
  if (line.post !== undefined) return 'sent a post';
  if (line.fallback !== undefined) {
    const pass = `${line.room_id}${DEV_CIPHER_SUFFIX}`;
    return Buffer.from(`${line.fallback}---${pass}`, 'utf8').toString('base64');
  }
  return sealOnce(line.text ?? '', line.room_id);
}

export function freshChatState(): ChatState {
  const fixture = loadFixture<ChatFixture>('chat.json');
  const facts = new Map(
    fixture.rooms.map(({ room_id, ...room }) => [
      room_id,
      { blocked_by: [], admins: [], muted_by: [], reported_by: [], ...room },
    ]),
  );
  const lines: HistoryLine[] = [...fixture.history];
  for (const run of fixture.generated) {
    const from = Date.parse(run.from);
    for (let n = 1; n <= run.count; n += 1) {
      const at = new Date(from + n * 60_000).toISOString();
      lines.push({ room_id: run.room_id, sender: run.senders[n % run.senders.length], at, text: `${run.text} ${n}` });
    }
  }
  lines.sort((a, b) => a.at.localeCompare(b.at));
  const messages = lines.map((line, index) => ({
    _id: idOf(index + 1),
    roomId: line.room_id,
    senderId: line.sender,
    content: contentOf(line),
    timestamp: line.at,
    seen: true,
    picture: line.picture ?? null,
    sticker: line.sticker ?? null,
    gif: null,
    ...(line.post !== undefined ? { redirect_url: line.redirect ?? `/post-screen/${line.post}` } : {}),
  }));
  const { cid, count, firstRoomId } = fixture.generatedFanRooms;
  const moreFanRooms = Array.from({ length: count }, (_, n) => ({
    room_id: firstRoomId + n,
    room_name: `Club ${n + 1} Fans`,
    room_profile: '',
    cid,
    tid: 1000 + n,
  }));
  return { people: fixture.people, facts, messages, nextId: messages.length + 1, moreFanRooms };
}

export function newMessageId(chat: ChatState): string {
  const id = idOf(chat.nextId);
  chat.nextId += 1;
  return id;
}

// A room without facts of its own is a normal room.
export function factsOf(chat: ChatState, roomId: number): DevRoomFacts {
  let facts = chat.facts.get(roomId);
  if (!facts) {
    facts = { status: 1, blocked_by: [], admins: [], muted_by: [], reported_by: [] };
    chat.facts.set(roomId, facts);
  }
  return facts;
}

// People both users follow: the candidates' "mutual friends".
export function commonFollows(
  state: { social: { follows: { follower_id: number; user_id: number }[] } },
  a: number,
  b: number,
) {
  const followed = (by: number) =>
    new Set(state.social.follows.filter((f) => f.follower_id === by).map((f) => f.user_id));
  const ofB = followed(b);
  return [...followed(a)].filter((id) => id !== a && id !== b && ofB.has(id)).length;
}
