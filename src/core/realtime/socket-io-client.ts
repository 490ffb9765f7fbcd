import { io } from 'socket.io-client';

export type SocketIoConnect = typeof io;

// On the phone the library is in the one bundle already, so it is handed over at once.
export function socketIoClient(): SocketIoConnect | Promise<SocketIoConnect> {
  return io;
}
