import type { DevUser, State } from '../state';

// The chat socket (default namespace), the fan-room socket ("/live"), both on the chat
// port, and the live-score websocket on the main port.
export type SocketChannel = 'chat' | 'live' | 'score';
export const SOCKET_CHANNELS: readonly SocketChannel[] = ['chat', 'live', 'score'];

export interface SocketFrame {
  channel: SocketChannel;
  event: string;
  data: unknown;
  user: number | null;
  at: number;
}

export interface SocketPush {
  channel: SocketChannel;
  // Socket.IO only; the score websocket sends `data` as one JSON text frame.
  event?: string;
  data: unknown;
  // Only that user's connections; every connection of the channel when left out.
  user?: number;
}

// One open connection as a channel's server sees it.
export interface SocketPeer {
  channel: SocketChannel;
  user: number | null;
  send(event: string | undefined, data: unknown): void;
  drop(): void;
}

// What the socket servers share with the test control: who is connected, and every frame
// a client sent, kept in memory for tests and never printed.
export class SocketHub {
  frames: SocketFrame[] = [];
  readonly peers = new Set<SocketPeer>();

  constructor(readonly getState: () => State) {}

  record(channel: SocketChannel, event: string, data: unknown, user: number | null): void {
    this.frames.push({ channel, event, data, user, at: Date.now() });
  }

  // The number of connections the frame went to.
  push({ channel, event, data, user }: SocketPush): number {
    let delivered = 0;
    for (const peer of this.peers) {
      if (peer.channel !== channel || (user !== undefined && peer.user !== user)) continue;
      peer.send(event, data);
      delivered += 1;
    }
    return delivered;
  }

  // Closes connections from the server's side, as a network drop or a restart would.
  // Only one user's, when `user` is given.
  drop(channel?: SocketChannel, user?: number): number {
    const peers = [...this.peers].filter(
      (peer) => (!channel || peer.channel === channel) && (user === undefined || peer.user === user),
    );
    for (const peer of peers) {
      peer.drop();
      this.peers.delete(peer);
    }
    return peers.length;
  }

  connections(): { channel: SocketChannel; user: number | null }[] {
    return [...this.peers].map(({ channel, user }) => ({ channel, user }));
  }

  reset(): void {
    this.frames = [];
  }
}

// The acting user of a socket comes from its bearer token only, as for the REST routes.
export function userFromBearer(state: State, value: unknown): DevUser | undefined {
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  const id = match ? state.sessions.get(match[1]) : undefined;
  return id === undefined ? undefined : state.users.find((user) => user.id === id);
}
