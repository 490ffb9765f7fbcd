// A fan-room message as the chat server stores it; texts are plain here.
export interface DevLiveMessage {
  _id: string;
  roomId: number;
  cid: number;
  tid: string | null;
  senderId: number;
  content: string | null;
  picture: string | null;
  video: string | null;
  sticker: string | null;
  gif: string | null;
  timestamp: string;
}

export interface LiveState {
  // Oldest first.
  messages: DevLiveMessage[];
  nextId: number;
}

// Room 1 holds a short history; room 2 exactly one page of 30, so its paging ends after one
// further, empty page.
export const LIVE_PAGE_ROOM = 2;
const FROM = Date.parse('2026-12-20T10:00:00.000Z');

const liveId = (n: number) => `live${n.toString(16).padStart(20, '0')}`;

export function freshLiveState(): LiveState {
  const lines: Omit<DevLiveMessage, '_id'>[] = [
    { roomId: 1, senderId: 2, content: 'What a start from the openers!' },
    { roomId: 1, senderId: 3, content: 'Powerplay looking good' },
    { roomId: 1, senderId: 2, content: null, picture: '/media/posts/crowd.jpg' },
  ].map((line, n) => ({
    cid: 11,
    tid: '1',
    picture: null,
    video: null,
    sticker: null,
    gif: null,
    timestamp: new Date(FROM + n * 60_000).toISOString(),
    ...line,
  }));
  for (let n = 1; n <= 30; n += 1) {
    lines.push({
      roomId: LIVE_PAGE_ROOM,
      cid: 11,
      tid: '2',
      senderId: n % 2 === 0 ? 2 : 3,
      content: `Chennai chant ${n}`,
      picture: null,
      video: null,
      sticker: null,
      gif: null,
      timestamp: new Date(FROM + n * 60_000).toISOString(),
    });
  }
  const messages = lines.map((line, index) => ({ _id: liveId(index + 1), ...line }));
  return { messages, nextId: messages.length + 1 };
}

export function newLiveId(live: LiveState): string {
  const id = liveId(live.nextId);
  live.nextId += 1;
  return id;
}
