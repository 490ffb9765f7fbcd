import type { Server as HttpServer } from 'http';
import { type WebSocket, WebSocketServer } from 'ws';

import { type SocketHub, userFromBearer } from './hub';

// The path of the app's default WEBSOCKET_URL on the main port.
export const SCORE_SOCKET_PATH = '/live';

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
    const peer = {
      channel: 'score' as const,
      user,
      send: (_event: string | undefined, data: unknown) => client.send(JSON.stringify(data)),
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
