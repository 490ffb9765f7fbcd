import type { ChatServerConnection, ChatServerConnectionOptions, RealtimeTransport } from '@/core/realtime';
import { FakeTransport } from '@/core/realtime/fake-transport';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { signInAs, startSignedOut } from '@/test/session';

export interface HandMoved {
  readonly transports: FakeTransport[];
  readonly last: FakeTransport | undefined;
}

type ChatServerClass<Socket> = new (options?: ChatServerConnectionOptions) => Socket;

// Sockets of one chat-server class over transports the test moves by hand. Each case runs
// on fake timers, signed in as Asha with no alert shown, and disconnects every socket made.
export function handMovedSockets<Socket extends ChatServerConnection>(SocketClass: ChatServerClass<Socket>) {
  const Base: ChatServerClass<ChatServerConnection> = SocketClass;
  class HandMovedSocket extends Base implements HandMoved {
    readonly transports: FakeTransport[] = [];
    get last(): FakeTransport | undefined {
      return this.transports[this.transports.length - 1];
    }
    protected override createTransport(token: string | null): RealtimeTransport {
      const transport = new FakeTransport(token, Date.now());
      this.transports.push(transport);
      return transport;
    }
  }

  let made: ChatServerConnection[] = [];
  beforeEach(async () => {
    jest.useFakeTimers();
    await startSignedOut();
    await signInAs('dev-token-asha');
    systemAlertTestHook.reset();
  });
  afterEach(() => {
    made.forEach((socket) => socket.disconnect());
    made = [];
    jest.useRealTimers();
  });

  return {
    service(readToken?: () => Promise<string | null>): Socket & HandMoved {
      const socket = new HandMovedSocket(readToken ? { readToken } : {});
      made.push(socket);
      // Built from SocketClass itself, so it is one.
      return socket as unknown as Socket & HandMoved;
    },
    settle: (ms = 0) => jest.advanceTimersByTimeAsync(ms),
  };
}
