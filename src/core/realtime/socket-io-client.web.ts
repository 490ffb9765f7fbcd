import type { io } from 'socket.io-client';

export type SocketIoConnect = typeof io;

let loaded: SocketIoConnect | null = null;
let loading: Promise<SocketIoConnect> | null = null;

// The browser fetches the socket library the first time a chat or fan room connects, so the
// home tab's start does not load it; once here it is handed over at once.
export function socketIoClient(): SocketIoConnect | Promise<SocketIoConnect> {
  if (loaded) return loaded;
  loading ??= import('socket.io-client').then((library) => (loaded = library.io));
  return loading;
}
