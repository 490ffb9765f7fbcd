import express from 'express';
import type { Server as HttpServer } from 'http';

import type { State } from '../state';
import { SOCKET_CHANNELS, SocketHub, type SocketChannel, type SocketPush } from './hub';
import { attachScoreSocket, SCORE_SOCKET_PATH } from './score-socket';
import { attachSocketIo } from './socket-io';

export { SCORE_SOCKET_PATH, SocketHub };
export type { SocketChannel, SocketFrame, SocketPush } from './hub';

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

const isChannel = (value: unknown): value is SocketChannel => SOCKET_CHANNELS.includes(value as SocketChannel);

// The sockets' part of the test control.
export function socketControlRoutes(hub: SocketHub) {
  const router = express.Router();
  router.post('/__control/socket-push', (req, res) => {
    const push = req.body as Partial<SocketPush>;
    if (!isChannel(push.channel)) return res.status(400).json({ message: `channel is one of ${SOCKET_CHANNELS}` });
    res.json({ delivered: hub.push(push as SocketPush) });
  });
  router.post('/__control/socket-drop', (req, res) => {
    const { channel } = (req.body ?? {}) as { channel?: unknown };
    if (channel !== undefined && !isChannel(channel)) return res.status(400).json({ message: 'unknown channel' });
    res.json({ dropped: hub.drop(channel) });
  });
  router.get('/__control/socket-frames', (_req, res) => res.json(hub.frames));
  router.get('/__control/socket-connections', (_req, res) => res.json(hub.connections()));
  return router;
}
