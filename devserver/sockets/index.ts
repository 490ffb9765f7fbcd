/*
 * Ties the chat, fan-room and score sockets to one shared hub. The hub exists at once, while the
 * sockets start with `attach` and end with `close`.
 */
import type { Server as HttpServer } from 'http';
import type { AddressInfo } from 'net';

import type { State } from '../state';
import { SocketHub } from './hub';
import { attachScoreSocket, SCORE_SOCKET_PATH } from './score-socket';
import { attachSocketIo } from './socket-io';

export { SCORE_SOCKET_PATH, SocketHub };
export type { SocketChannel, SocketFrame, SocketPush } from './hub';
export { SOCKET_CHANNELS } from './hub';

export interface DevSockets {
  hub: SocketHub;
  // Once both servers listen.
  attach(mainServer: HttpServer, chatServer: HttpServer): void;
  close(): void;
}

export function createDevSockets(getState: () => State): DevSockets {
  const hub = new SocketHub(getState);
  const closers: (() => void)[] = [];
  return {
    hub,
    attach(mainServer, chatServer) {
      // The port is known only while the server listens; before that `address()` returns null and
      // this line throws.
      const origin = `http://127.0.0.1:${(mainServer.address() as AddressInfo).port}`;
      closers.push(attachSocketIo(hub, chatServer, origin), attachScoreSocket(hub, mainServer));
    },
    close() {
      // splice(0) empties the list, so a second close does nothing.
      closers.splice(0).forEach((close) => close());
    },
  };
}
