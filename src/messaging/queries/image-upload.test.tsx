/*
 * Runs the picture upload hook against a local back end and checks what arrives there: the ticket
 * POST, the PUT of the shrunk JPEG, and the address given to `onUploaded`. The device side is
 * faked through `mediaRecord`, which holds picture sizes and the steps that must fail, while
 * server faults shape, refuse or delay replies. Each fault has to be in place before the upload
 * that should meet it. Session, pictures and mock calls are shared by the tests, so they are set
 * up or cleared around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorToast } from '@/core/widgets/toasts';
import { mediaRecord } from '@/platform/media/index.web';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { PROCESSING_FAILED_TOAST, TICKET_FAILED_TOAST, useImageUpload } from './image-upload';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));
// Jest lifts these mocks above the imports, so the hook itself gets the fake `errorToast` and the
// tests can count its calls.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const WIDE = 'file:///photos/wide.png';
const TICKET = '/user/presigned-url';

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  mediaRecord.pictures.set(WIDE, { width: 1000, height: 500 });
});
afterEach(() => {
  clearHookClients();
  mediaRecord.clear();
  // Puts back the real `fetch` after the test that spies on it.
  jest.restoreAllMocks();
  // `errorToast` is one mock for all the tests: without this, `toHaveBeenCalledTimes(1)` would
  // also count toasts of earlier tests.
  jest.clearAllMocks();
});

// Width and height from a JPEG's baseline frame header.
function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  // Starts after the two-byte start marker. `at + 8` is the furthest byte read below, so a cut-off
  // file ends the loop instead of giving NaN.
  for (let at = 2; at + 8 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    // Height comes before width, each with the high byte first: the bytes 1 and 244 give 1 * 256 +
    // 244 = 500.
    if (bytes[at + 1] === 0xc0)
      return { height: bytes[at + 5] * 256 + bytes[at + 6], width: bytes[at + 7] * 256 + bytes[at + 8] };
    // The stored length counts its own two bytes but not the two of the marker: a length of 16
    // moves `at` from 2 to 20.
    at += 2 + bytes[at + 2] * 256 + bytes[at + 3];
  }
  return undefined;
}

function renderUpload() {
  const onUploaded = jest.fn();
  const { wrapper } = createHookWrapper();
  const view = renderHook(() => useImageUpload(onUploaded), { wrapper });
  return { ...view, onUploaded };
}

/**
 * A function, not a value, so each call looks at the requests sent up to that moment.
 */
const uploadPuts = () => sentRequests(server, { method: 'PUT', under: '/uploads/chat-images' });

// A real ticket of the stand-in, for replies a test shapes itself.
async function realTicket(): Promise<{ presignedUrl: string; image_url: string }> {
  const reply = await fetch(`${server.chatUrl}${TICKET}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer dev-token-asha', 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'image', imageUri: 'x' }),
  });
  return reply.json();
}

// The next ticket is one the test knows, so it can shape what its PUT meets.
async function nextTicketKnown(): Promise<string> {
  // Fetched before the fault is added; the other way round this request would use up the fault's
  // single reply.
  const ticket = await realTicket();
  server.control.addFault({ api: 'chat', path: TICKET, body: ticket, times: 1 });
  // Only the path is returned, because faults on the PUT are matched by path.
  return new URL(ticket.presignedUrl).pathname;
}

describe('useImageUpload', () => {
  it('asks for a ticket, PUTs the picture shrunk to 500 by 250 and hands over its address', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { result, onUploaded } = renderUpload();
    await act(() => result.current.uploadImage(WIDE));

    const [ticket] = sentRequests(server, { method: 'POST', path: TICKET });
    // The ticket is asked for with the picked picture's own address; shrinking comes after it.
    expect(ticket.body).toEqual({ type: 'image', imageUri: WIDE });
    expect(ticket.headers.authorization).toBe(masked('Bearer dev-token-asha'));

    const [put] = uploadPuts();
    expect(put.headers).toMatchObject({
      authorization: undefined,
      device_token: undefined,
      'content-type': 'image/jpeg',
    });
    // The recorded request may hold headers added on the way, so the spy checks what the upload
    // code itself passed to `fetch`.
    const putCall = fetchSpy.mock.calls.find(([, init]) => init?.method === 'PUT');
    expect(putCall?.[1]?.headers).toEqual({ 'Content-Type': 'image/jpeg' });

    expect(onUploaded).toHaveBeenCalledTimes(1);
    const address = onUploaded.mock.calls[0][0] as string;
    expect(address).toMatch(new RegExp(`^${server.mainUrl}/media/chat-images/[0-9a-f]+\\.jpg$`));
    // Reads the picture back from the address handed over, which proves that the address leads to
    // the uploaded bytes.
    const stored = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // The longer side goes from 1000 to 500 and the other is halved with it, from 500 to 250.
    expect(jpegSize(stored)).toEqual({ width: 500, height: 250 });
    expect(errorToast).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['both fields under data', (t: { presignedUrl: string; image_url: string }) => ({ data: t })],
    [
      'the address at the top, the picture under data',
      (t: { presignedUrl: string; image_url: string }) => ({
        presignedUrl: t.presignedUrl,
        data: { image_url: t.image_url },
      }),
    ],
  ])('reads a ticket with %s', async (_name, shape) => {
    const ticket = await realTicket();
    server.control.addFault({ api: 'chat', path: TICKET, body: shape(ticket), times: 1 });
    const { result, onUploaded } = renderUpload();
    await act(() => result.current.uploadImage(WIDE));
    expect(onUploaded).toHaveBeenCalledWith(ticket.image_url);
    expect(uploadPuts()).toHaveLength(1);
  });

  // Each row gives the failure, the toast expected and the number of PUTs that got out. A ticket
  // without a picture address still counts as an answered request, so it ends in the processing
  // toast; only the refused PUT reaches the storage, hence its 1.
  it.each([
    [
      'the ticket request fails',
      () => server.control.addFault({ api: 'chat', path: TICKET, status: 500 }),
      TICKET_FAILED_TOAST,
      0,
    ],
    [
      'the ticket request gets no reply',
      () => server.control.addFault({ api: 'chat', path: TICKET, drop: true }),
      TICKET_FAILED_TOAST,
      0,
    ],
    [
      'the ticket has no picture address',
      () => server.control.addFault({ api: 'chat', path: TICKET, body: { presignedUrl: 'http://127.0.0.1:9/x' } }),
      PROCESSING_FAILED_TOAST,
      0,
    ],
    [
      'the storage refuses the PUT',
      async () => server.control.addFault({ api: 'main', path: await nextTicketKnown(), status: 403 }),
      PROCESSING_FAILED_TOAST,
      1,
    ],
    ['the picture cannot be shrunk', () => mediaRecord.failing.add('render'), PROCESSING_FAILED_TOAST, 0],
    ['the shrunk file is gone', () => mediaRecord.failing.add('exists'), PROCESSING_FAILED_TOAST, 0],
  ])('when %s: one toast of that stage, no address handed over', async (_name, arrange, toast, puts) => {
    // Some rows arrange their fault asynchronously, so it must be awaited before the upload
    // starts.
    await arrange();
    const { result, onUploaded } = renderUpload();
    let outcome: string | null | undefined;
    await act(async () => {
      outcome = await result.current.uploadImage(WIDE);
    });
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(outcome).toBeNull();
    expect(uploadPuts()).toHaveLength(puts);
    expect(result.current.isLoading).toBe(false);
  });

  it('is busy from the ticket request to the end of the PUT, and may start again after a failure', async () => {
    // `times: 1` matters: the ticket fetched further down for the second upload must not meet this
    // 500.
    server.control.addFault({ api: 'chat', path: TICKET, status: 500, times: 1 });
    const { result, onUploaded } = renderUpload();
    await act(() => result.current.uploadImage(WIDE));
    expect(result.current.isLoading).toBe(false);

    // Holds the PUT's reply back for 300 ms, long enough to see the busy flag while the PUT is
    // under way.
    server.control.addFault({ api: 'main', path: await nextTicketKnown(), delayMs: 300 });
    let upload: Promise<string | null> | undefined;
    // Starts the upload without awaiting it. `uploadImage` sets the flag before its first await,
    // so the flag is already true after this block.
    act(() => {
      upload = result.current.uploadImage(WIDE);
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(uploadPuts()).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    // Awaited inside `act` so that the state change made in the hook's `finally` is applied before
    // the flag is read.
    await act(() => upload as Promise<string | null>);
    expect(result.current.isLoading).toBe(false);
    expect(onUploaded).toHaveBeenCalledTimes(1);
  });

  it('two uploads at once each finish with their own picture', async () => {
    const TALL = 'file:///photos/tall.png';
    mediaRecord.pictures.set(TALL, { width: 400, height: 800 });
    const { result, onUploaded } = renderUpload();
    // Both calls start from the same render and get the ids 1 and 2; the busy flag follows 2
    // alone, whichever ends first.
    await act(() => Promise.all([result.current.uploadImage(WIDE), result.current.uploadImage(TALL)]));
    expect(onUploaded).toHaveBeenCalledTimes(2);
    const sizes = await Promise.all(
      onUploaded.mock.calls.map(async ([address]: [string]) =>
        jpegSize(new Uint8Array(await (await fetch(address)).arrayBuffer())),
      ),
    );
    // Either upload may finish first, so the order is left open. With exactly two calls, both
    // sizes must be there: 400 by 800 becomes 250 by 500.
    expect(sizes).toEqual(
      expect.arrayContaining([
        { width: 500, height: 250 },
        { width: 250, height: 500 },
      ]),
    );
    expect(result.current.isLoading).toBe(false);
  });
});
