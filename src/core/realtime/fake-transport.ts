/*
 * Lets a test play the server's side of a connection, with no network. FakeConnection makes one
 * FakeTransport per attempt and keeps them in order, so a test can drive the newest one and later
 * read what was opened, sent or closed. Driving works through the handlers stored by open; before
 * that, connect, push and end do nothing.
 */
import { RealtimeConnection } from './realtime-connection';
import type { AckRequest, RealtimeTransport, TransportEnd, TransportHandlers } from './transport';

// A transport the test moves by hand: it opens, receives, drops or refuses when told.
export class FakeTransport implements RealtimeTransport {
  handlers: TransportHandlers | null = null;
  closed = false;
  sent: { event: string; payload: unknown }[] = [];
  pendingAcks: AckRequest[] = [];

  constructor(
    readonly token: string | null,
    readonly createdAt: number,
  ) {}

  open(handlers: TransportHandlers): void {
    this.handlers = handlers;
  }

  close(): void {
    // The handlers stay in place, so a test can still make a closed transport report something
    // late.
    this.closed = true;
  }

  emit(event: string, payload: unknown, ack?: AckRequest): void {
    this.sent.push({ event, payload });
    if (ack) this.pendingAcks.push(ack);
  }

  connect(): void {
    this.handlers?.opened();
  }

  push(event: string, payload: unknown): void {
    this.handlers?.received(event, payload);
  }

  end(end: TransportEnd = 'lost'): void {
    this.handlers?.ended(end);
  }
}

// A connection over fake transports, counting the hooks the base calls.
export class FakeConnection extends RealtimeConnection {
  readonly transports: FakeTransport[] = [];
  readonly hooks = { opened: 0, refused: 0, missingToken: 0 };
  // Set to make every transport fail as soon as it is opened.
  failEveryAttempt = false;

  constructor(protected override readonly needsToken = true) {
    super('fake');
  }

  get last(): FakeTransport | undefined {
    return this.transports[this.transports.length - 1];
  }

  get live(): FakeTransport[] {
    return this.transports.filter((transport) => !transport.closed);
  }

  protected createTransport(token: string | null): RealtimeTransport {
    const transport = new FakeTransport(token, Date.now());
    this.transports.push(transport);
    // The base calls open only after this returns, so the end is queued as a microtask; ending
    // right here would find no handlers and be lost.
    if (this.failEveryAttempt) queueMicrotask(() => transport.end('lost'));
    return transport;
  }

  protected override onOpened(): void {
    this.hooks.opened += 1;
  }

  protected override onRefused(): void {
    this.hooks.refused += 1;
  }

  protected override onMissingToken(): void {
    this.hooks.missingToken += 1;
  }
}
