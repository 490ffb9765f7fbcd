import type { Server as HttpServer } from 'http';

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
      closers.push(attachSocketIo(hub, chatServer), attachScoreSocket(hub, mainServer));
    },
    close() {
      closers.splice(0).forEach((close) => close());
    },
  };
}
