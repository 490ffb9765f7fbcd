/*
 * Runs the picture upload hook against a local server that records each request and can be told to
 * fail. An upload is two requests: one for a signed address, then a PUT of the bytes to it. The
 * tests check what each request carries, which error comes out when either fails, and that no PUT
 * follows a failed first step. They also pin down the local upload target's own rules and how the
 * signature is cut from an address.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { pictureAddressOf, useUploadProfilePicture } from './upload-profile-picture';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  await startSignedOut();
  // Has to come before any upload: the address request carries this token as its Bearer header.
  await signInAs('dev-token-asha');
});
afterEach(clearHookClients);

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * The path the server gives to a test's first upload. Faults are set on it before any address has
 * been asked for, so the tests depend on this name coming out the same each time.
 */
const FIRST_PICTURE = '/uploads/profile-pictures/1-1.jpg';

function renderUpload() {
  const { wrapper } = createHookWrapper();
  return renderHook(() => useUploadProfilePicture(), { wrapper });
}

describe('useUploadProfilePicture', () => {
  it('asks for an address, PUTs the bytes there and gives the address without its signature', async () => {
    const { result } = renderUpload();
    let address: string | undefined;
    await act(async () => {
      address = await result.current.uploadProfilePicture(JPEG);
    });
    expect(address).toBe(`${server.mainUrl}${FIRST_PICTURE}`);

    const [ticket] = sentRequests(server, { method: 'PUT', path: '/auth/update-profile-pic' });
    expect(ticket.headers.authorization).toBe(masked('Bearer dev-token-asha'));
    // The signature in the query goes to the storage address; the session's token and the device
    // token must stay out of this request.
    const [put] = sentRequests(server, { method: 'PUT', path: FIRST_PICTURE });
    expect(put.query).toMatch(/^signature=/);
    expect(put.headers).toMatchObject({
      authorization: undefined,
      device_token: undefined,
      'content-type': 'image/jpeg',
    });
    // Read back without the signature, which shows that the returned address works on its own and
    // holds the same bytes.
    const stored = await fetch(address as string);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
    expect(result.current.error).toBeNull();
  });

  // All three fail at the second request. The first two get a reply, so its status ends up in the
  // message; the dropped one has no status and gets a fixed text.
  it.each([
    [
      'the storage refuses the PUT',
      () => server.control.addFault({ path: FIRST_PICTURE, status: 403 }),
      'Upload failed with status: 403',
    ],
    [
      'the storage answers 500',
      () => (server.state().account.uploads.refuseWith = 500),
      'Upload failed with status: 500',
    ],
    [
      'the PUT gets no reply',
      () => server.control.addFault({ path: FIRST_PICTURE, drop: true }),
      'Upload could not be sent',
    ],
  ])('fails when %s, so the caller keeps the old picture', async (_name, arrange, message) => {
    arrange();
    const { result } = renderUpload();
    let failure: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a value, so the same error object can be
      // compared with the hook's state below.
      failure = await result.current.uploadProfilePicture(JPEG).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    // The hook's error reaches the rendered result with a later render, hence the wait; toBe asks
    // for the very object the caller caught.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.isLoading).toBe(false);
  });

  it('fails without a PUT when the address request fails, and reports that error', async () => {
    server.control.addFault({ path: '/auth/update-profile-pic', status: 500 });
    const { result } = renderUpload();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.uploadProfilePicture(JPEG).catch((error: unknown) => error);
    });
    // The request's own error comes through unwrapped, with its status still on it.
    expect(failure).toMatchObject({ status: 500 });
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(sentRequests(server).filter((r) => r.path.startsWith('/uploads/'))).toHaveLength(0);
  });

  it('a refusal without an address fails the upload', async () => {
    server.control.addFault({ path: '/auth/update-profile-pic', refuse: 'Try later' });
    const { result } = renderUpload();
    await act(() => expect(result.current.uploadProfilePicture(JPEG)).rejects.toThrow('Try later'));
  });

  // A reply can arrive and still hold no usable address. The number 42 does not pass as an
  // address, so the reply's own message, "odd", is thrown; an empty or missing message gives way
  // to the fixed text. A list fails earlier, while the envelope is read.
  it.each([
    ['no data', { statusCode: '10000', message: '' }, 'No upload address in the reply'],
    ['an empty address', { data: { presignedUrl: '' } }, 'No upload address in the reply'],
    ['an address that is no text', { data: { presignedUrl: 42 }, message: 'odd' }, 'odd'],
    ['the address outside data', { presignedUrl: 'http://h/p.jpg' }, 'No upload address in the reply'],
    ['a list for a body', [{ data: { presignedUrl: 'http://h/p.jpg' } }], 'the reply could not be read'],
  ])('a ticket with %s fails without a PUT', async (_name, body, message) => {
    server.control.addFault({ path: '/auth/update-profile-pic', body });
    const { result } = renderUpload();
    await act(() => expect(result.current.uploadProfilePicture(JPEG)).rejects.toThrow(message));
    expect(sentRequests(server).filter((r) => r.path.startsWith('/uploads/'))).toHaveLength(0);
  });

  it('isLoading holds while either request runs', async () => {
    // Holds the PUT open for 300 ms, long enough to look at the hook between the two requests.
    server.control.addFault({ path: FIRST_PICTURE, delayMs: 300 });
    const { result } = renderUpload();
    let upload: Promise<string> | undefined;
    // This act is not awaited, so the upload is started and left running.
    act(() => {
      upload = result.current.uploadProfilePicture(JPEG);
    });
    // Once the PUT has arrived the address request is over, so isLoading can only be true because
    // of the second request.
    await waitFor(() => expect(sentRequests(server, { method: 'PUT', path: FIRST_PICTURE })).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    await act(() => upload as Promise<string>);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

describe('the upload target', () => {
  it('takes one PUT per handed-out address, and only with its signature', async () => {
    const { result } = renderUpload();
    await act(() => result.current.uploadProfilePicture(JPEG));
    const [put] = sentRequests(server, { method: 'PUT', path: FIRST_PICTURE });
    const send = (query: string) =>
      fetch(`${server.mainUrl}${FIRST_PICTURE}?${query}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: JPEG,
      });
    // Repeats the signature that the upload above has already used; the next line tries one that
    // was never handed out.
    expect((await send(put.query)).status).toBe(403);
    expect((await send('signature=forged')).status).toBe(403);
  });
});

describe('pictureAddressOf', () => {
  // The signature in the first row holds a question mark itself: cutting at the last one would
  // leave "?signature=a" on the address.
  it.each([
    ['http://h/p/1.jpg?signature=a?b', 'http://h/p/1.jpg'],
    ['http://h/p/1.jpg', 'http://h/p/1.jpg'],
  ])('%s', (url, expected) => {
    expect(pictureAddressOf(url)).toBe(expected);
  });
});
