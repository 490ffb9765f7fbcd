import type { Server as HttpServer } from 'http';
import { type WebSocket, WebSocketServer } from 'ws';

import { type SocketHub, userFromBearer } from './hub';

// The path of the app's default WEBSOCKET_URL on the main port.
export const SCORE_SOCKET_PATH = '/live';
// A push under this event sends its `data` text as it is, so tests can send frames that are not JSON.
export const RAW_FRAME_EVENT = 'raw';

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// The live-score websocket: open to everyone (the app sends no token on it), server to
// app only. A bearer header, if one comes, still names the user for targeted pushes.
export function attachScoreSocket(hub: SocketHub, mainServer: HttpServer): () => void {
  const server = new WebSocketServer({ noServer: true });
  mainServer.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== SCORE_SOCKET_PATH) return void socket.destroy();
    server.handleUpgrade(req, socket, head, (client) => server.emit('connection', client, req));
  });
  server.on('connection', (client: WebSocket, req) => {
    const user = userFromBearer(hub.getState(), req.headers.authorization)?.id ?? null;
    hub.getState().matchWorld.scoreSocketsOpened += 1;
    const peer = {
      channel: 'score' as const,
      user,
      send: (event: string | undefined, data: unknown) =>
        client.send(event === RAW_FRAME_EVENT && typeof data === 'string' ? data : JSON.stringify(data)),
      drop: () => client.terminate(),
    };
    hub.peers.add(peer);
    client.on('close', () => hub.peers.delete(peer));
    client.on('message', (data, isBinary) => {
      hub.record('score', 'message', isBinary ? '(binary)' : parse(data.toString()), user);
    });
  });
  return () => {
    server.clients.forEach((client) => client.terminate());
    server.close();
  };
}
