import { AppState, type AppStateStatus } from 'react-native';

import { EventHub, type Unsubscribe } from '@/core/event-hub';
import { logger } from '@/core/logger';
import { getToken, isSignedInToken, onTokenChange } from '@/core/session';

import type { RealtimeTransport, TransportEnd } from './transport';

// Waits between attempts grow from the first by the growth factor up to the cap; after the
// last attempt the connection stays idle until it is started again, the token changes or
// the app comes back to the foreground. Subclasses override the fields below.
export const RECONNECT_FIRST_DELAY_MS = 1_000;
export const RECONNECT_GROWTH = 2;
export const RECONNECT_MAX_DELAY_MS = 30_000;
export const MAX_RECONNECT_ATTEMPTS = 10;
export const ACK_TIMEOUT_MS = 10_000;

export type RealtimeStatus = 'idle' | 'connecting' | 'open' | 'backing-off' | 'suspended';
export type { Unsubscribe };

// One live connection. Callers say whether they want it (`start`/`stop`); the base opens,
// reopens and closes it as the session and the app's state change, and keeps handlers
// across reconnects, so no caller ever holds a socket.
export abstract class RealtimeConnection {
  protected readonly reconnectFirstDelayMs: number = RECONNECT_FIRST_DELAY_MS;
  protected readonly reconnectGrowth: number = RECONNECT_GROWTH;
  protected readonly reconnectMaxDelayMs: number = RECONNECT_MAX_DELAY_MS;
  protected readonly maxReconnectAttempts: number = MAX_RECONNECT_ATTEMPTS;
  protected readonly ackTimeoutMs: number = ACK_TIMEOUT_MS;
  // False for a channel open to guests: it opens without a token and ignores the session.
  protected readonly needsToken: boolean = true;

  private current: RealtimeStatus = 'idle';
  private wanted = false;
  private background = false;
  private transport: RealtimeTransport | null = null;
  // Bumped on every close, so callbacks of an older transport or token read do nothing.
  private generation = 0;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private unfollow: Unsubscribe[] = [];
  private readonly events = new EventHub<string, unknown>('Realtime');
  private readonly statuses = new EventHub<'status', RealtimeStatus>('Realtime');

  constructor(protected readonly label: string) {}

  // A fresh transport for each attempt; `token` is null when `needsToken` is false.
  protected abstract createTransport(token: string | null): RealtimeTransport;
  // Hooks for subclasses: fetch what may have been missed, drop a refused token (the one the
  // refused attempt carried), ask a user without a token to sign in, forget what was kept
  // for the session that ended.
  protected onOpened(): void {}
  protected onRefused(_token: string | null): void {}
  protected onMissingToken(): void {}
  protected onSignedOut(): void {}
  // Where the token comes from at each attempt: the stored one, unless a subclass (or a
  // test running two users) says otherwise.
  protected readToken(): Promise<string | null> {
    return getToken();
  }

  get status(): RealtimeStatus {
    return this.current;
  }

  // Safe to call again: it opens nothing while a connection is up or under way, and tries
  // anew when an earlier one gave up, was refused or found no token.
  start(): void {
    if (!this.wanted) {
      this.wanted = true;
      const appState = AppState.addEventListener('change', (state) => this.appStateChanged(state));
      this.unfollow.push(() => appState.remove());
      if (this.needsToken) this.unfollow.push(onTokenChange((token) => this.tokenChanged(token)));
      this.background = AppState.currentState === 'background';
    }
    if (this.background) {
      this.setStatus('suspended');
    } else if (this.current === 'idle') {
      this.failures = 0;
      void this.openNow();
    }
  }

  stop(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.unfollow.forEach((undo) => undo());
    this.unfollow = [];
    this.closeTransport();
    this.failures = 0;
    this.setStatus('idle');
  }

  subscribe(event: string, handler: (payload: unknown) => void): Unsubscribe {
    return this.events.on(event, handler);
  }

  onStatus(listener: (status: RealtimeStatus) => void): Unsubscribe {
    return this.statuses.on('status', listener);
  }

  // False when nothing was sent: not open, or a receive-only transport.
  emit(event: string, payload?: unknown): boolean {
    const transport = this.current === 'open' ? this.transport : null;
    if (!transport?.emit) return false;
    transport.emit(event, payload);
    return true;
  }

  emitWithAck(event: string, payload?: unknown, timeoutMs = this.ackTimeoutMs): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const transport = this.current === 'open' ? this.transport : null;
      if (!transport?.emit) return reject(new Error(`${this.label}: not connected`));
      transport.emit(event, payload, { timeoutMs, done: (error, reply) => (error ? reject(error) : resolve(reply)) });
    });
  }

  // The wait before reconnect attempt `attempt` (1 for the first).
  protected reconnectDelay(attempt: number): number {
    return Math.min(this.reconnectFirstDelayMs * this.reconnectGrowth ** (attempt - 1), this.reconnectMaxDelayMs);
  }

  private setStatus(next: RealtimeStatus): void {
    if (next === this.current) return;
    this.current = next;
    this.statuses.emit('status', next);
  }

  private tokenChanged(token: string | null): void {
    if (!isSignedInToken(token)) this.runHook(() => this.onSignedOut());
    // Nothing is open in the background; the return reads whatever is stored by then.
    if (this.background) return;
    this.failures = 0;
    if (isSignedInToken(token)) {
      void this.openNow();
    } else {
      this.closeTransport();
      this.setStatus('idle');
    }
  }

  private appStateChanged(state: AppStateStatus): void {
    if (state === 'background' && !this.background) {
      this.background = true;
      this.closeTransport();
      this.failures = 0;
      this.setStatus('suspended');
    } else if (state === 'active' && this.background) {
      this.background = false;
      void this.openNow();
    }
  }

  private async openNow(): Promise<void> {
    this.closeTransport();
    const generation = this.generation;
    const live = () => generation === this.generation;
    this.setStatus('connecting');
    const token = this.needsToken ? await this.readToken().catch(() => null) : null;
    if (!live()) return;
    if (this.needsToken && !isSignedInToken(token)) {
      this.setStatus('idle');
      this.runHook(() => this.onMissingToken());
      return;
    }
    try {
      const transport = this.createTransport(token);
      this.transport = transport;
      transport.open({
        opened: () => {
          if (!live()) return;
          this.failures = 0;
          this.setStatus('open');
          this.runHook(() => this.onOpened());
        },
        received: (event, payload) => {
          if (live()) this.events.emit(event, payload);
        },
        ended: (end) => {
          if (live()) this.ended(end, token);
        },
      });
    } catch (error) {
      logger.error(`${this.label}: could not open`, error);
      if (live()) this.ended('lost', token);
    }
  }

  private ended(end: TransportEnd, token: string | null): void {
    this.closeTransport();
    if (end === 'refused') {
      this.setStatus('idle');
      this.runHook(() => this.onRefused(token));
    } else if (this.failures >= this.maxReconnectAttempts) {
      logger.log(`${this.label}: no more reconnect attempts`);
      this.setStatus('idle');
    } else {
      this.failures += 1;
      this.setStatus('backing-off');
      this.retryTimer = setTimeout(() => void this.openNow(), this.reconnectDelay(this.failures));
    }
  }

  // A failing hook must not break the transport callback it runs in.
  private runHook(hook: () => void): void {
    try {
      hook();
    } catch (error) {
      logger.error(`${this.label}: a hook failed`, error);
    }
  }

  private closeTransport(): void {
    this.generation += 1;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const transport = this.transport;
    this.transport = null;
    try {
      transport?.close();
    } catch (error) {
      logger.error(`${this.label}: could not close`, error);
    }
  }
}
