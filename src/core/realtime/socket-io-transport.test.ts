/*
 * Checks what SocketIoTransport does while the socket library is still being fetched. The mocked
 * socketIoClient returns a promise and leaves its resolve and reject in settle, so each test opens
 * a transport first and then decides whether the library arrives or fails.
 */
import type { SocketIoConnect } from './socket-io-client';
import { SocketIoTransport } from './socket-io-transport';

// The browser hands the socket library over late: a promise the test settles itself.
let settle: { resolve: (io: SocketIoConnect) => void; reject: (error: Error) => void };
jest.mock('./socket-io-client', () => ({
  socketIoClient: () =>
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    }),
}));

function fakeSocket() {
  return { on: jest.fn(), onAny: jest.fn(), removeAllListeners: jest.fn(), offAny: jest.fn(), disconnect: jest.fn() };
}

const handlers = () => ({ opened: jest.fn(), received: jest.fn(), ended: jest.fn() });
/**
 * A zero timer on the real clock fires after the promise callbacks already queued, so the
 * transport has reacted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SocketIoTransport with a library that arrives late', () => {
  it('connects once the library is here', async () => {
    const transport = new SocketIoTransport({ url: 'http://chat.test/', namespace: '/live', token: 't' });
    transport.open(handlers());
    const io = jest.fn(() => fakeSocket());
    settle.resolve(io as unknown as SocketIoConnect);
    await flush();
    // The url ends in a slash and the namespace begins with one, yet the joined address must hold
    // just one.
    expect(io).toHaveBeenCalledWith('http://chat.test/live', expect.objectContaining({ auth: { auth: 'Bearer t' } }));
  });

  it('never connects when closed before the library arrives', async () => {
    const transport = new SocketIoTransport({ url: 'http://chat.test', token: 't' });
    const seen = handlers();
    transport.open(seen);
    transport.close();
    const io = jest.fn(() => fakeSocket());
    settle.resolve(io as unknown as SocketIoConnect);
    await flush();
    expect(io).not.toHaveBeenCalled();
    // Closing was the owner's own doing, so it must not be reported back as an end, which the base
    // would answer with a retry.
    expect(seen.ended).not.toHaveBeenCalled();
  });

  it('ends as lost when the library cannot be fetched, so the base tries again', async () => {
    const transport = new SocketIoTransport({ url: 'http://chat.test', token: 't' });
    const seen = handlers();
    transport.open(seen);
    settle.reject(new Error('chunk failed'));
    await flush();
    expect(seen.ended).toHaveBeenCalledWith('lost');
  });
});
