import { AppState } from 'react-native';

import { WEBSOCKET_URL } from '@/core/config';
import {
  MESSAGE_EVENT,
  RealtimeConnection,
  type RealtimeTransport,
  type Unsubscribe,
  type WebSocketConstructor,
  WebSocketTransport,
} from '@/core/realtime';

type FrameListener = (frame: unknown) => void;

// The live-score websocket: open to everyone, server to app only, one connection for every
// live card. It is open while at least one card wants it. A close by the server or the
// network is not retried on a timer: a card asking again (its path, status or match
// changed) or the app coming back to the foreground opens it again.
export class LiveScoreConnection extends RealtimeConnection {
  protected override readonly needsToken = false;
  protected override readonly maxReconnectAttempts = 0;

  private readonly claims = new Set<FrameListener>();
  private followers: Unsubscribe[] = [];

  constructor(
    private url: string,
    private WebSocketImpl?: WebSocketConstructor,
  ) {
    super('Live score');
  }

  // Tests point the shared connection at their own server.
  retarget(url: string, WebSocketImpl?: WebSocketConstructor): void {
    this.url = url;
    this.WebSocketImpl = WebSocketImpl;
  }

  protected createTransport(): RealtimeTransport {
    return new WebSocketTransport({ url: this.url, WebSocketImpl: this.WebSocketImpl });
  }

  get claimCount(): number {
    return this.claims.size;
  }

  // A card's wish for the connection, with the listener that hears every frame; the
  // returned function withdraws it, and the last withdrawal closes the connection.
  claim(listener: FrameListener): Unsubscribe {
    const entry: FrameListener = (frame) => listener(frame);
    this.claims.add(entry);
    if (this.claims.size === 1) this.follow();
    // Opens nothing while a connection is open or under way; reopens a closed one.
    this.start();
    return () => {
      if (!this.claims.delete(entry) || this.claims.size > 0) return;
      this.followers.forEach((undo) => undo());
      this.followers = [];
      this.stop();
    };
  }

  private follow(): void {
    const frames = this.subscribe(MESSAGE_EVENT, (frame) => this.claims.forEach((claim) => claim(frame)));
    // The base reopens after the background; this also covers a return from "inactive"
    // and a close by the server while the app was in front.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && this.claims.size > 0) this.start();
    });
    this.followers.push(frames, () => appState.remove());
  }
}

export const liveScoreConnection = new LiveScoreConnection(WEBSOCKET_URL);
