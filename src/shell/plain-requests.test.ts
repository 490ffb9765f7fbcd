import { createServer, type Server } from 'http';
import type { AddressInfo, Socket } from 'net';

import { TIMED_OUT_MESSAGE } from '@/core/http';
import { uploadImageToPresignedUrl } from '@/core/upload';
import { putPicture } from '@/core/user/upload-profile-picture';
import { errorToast } from '@/core/widgets/toasts';
import { GIFS_FAILED_MESSAGE, TenorService } from '@/messaging/stickers/tenor-service';
import { putMedia } from '@/posts/media-upload';

import { handleWebUrl, LINK_FAILED_MESSAGE } from './links/deep-links';
import { fetchGoogleProfile } from './sign-in/google-profile';

const READ_MS = 300;
const WRITE_MS = 500;
// The address of a stand-in that takes every request and never answers.
const silentAt = { url: '' };

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  READ_TIMEOUT_MS: 300,
  HTTP_TIMEOUT_MS: 500,
}));
jest.mock('@/core/widgets/toasts', () => ({ ...jest.requireActual('@/core/widgets/toasts'), errorToast: jest.fn() }));
jest.mock('@/platform/media', () => ({
  ...jest.requireActual('@/platform/media'),
  pictureSize: async () => ({ width: 10, height: 10 }),
  renderJpeg: async () => ({ uri: 'file:///cache/small.jpg', width: 10, height: 10 }),
  fileExists: async () => true,
  readFileBytes: async () => new Uint8Array([1, 2, 3]),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

let silent: Server;
const held = new Set<Socket>();
beforeAll(async () => {
  silent = createServer(() => undefined);
  silent.on('connection', (socket) => {
    held.add(socket);
    socket.on('close', () => held.delete(socket));
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentAt.url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});
afterAll(async () => {
  held.forEach((socket) => socket.destroy());
  await new Promise((resolve) => silent.close(resolve));
});
beforeEach(() => {
  jest.mocked(errorToast).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const picture = 'data:image/jpeg;base64,AQID';

// Each request against the silent stand-in: what it ends in, and its time-out.
it.each<[string, () => Promise<unknown>, { rejects: string } | { toast: string }, number]>([
  [
    'a post’s picture upload',
    () => putMedia({ uri: picture, name: 'nets.jpg', type: 'image' }, `${silentAt.url}/uploads/nets.jpg`),
    { rejects: TIMED_OUT_MESSAGE },
    WRITE_MS,
  ],
  [
    'a chat picture upload',
    () => uploadImageToPresignedUrl(picture, `${silentAt.url}/uploads/chat.jpg`),
    { rejects: TIMED_OUT_MESSAGE },
    WRITE_MS,
  ],
  [
    'a profile picture upload',
    () => putPicture({ url: `${silentAt.url}/uploads/me.jpg`, bytes: new Uint8Array([1]) }),
    { rejects: 'Upload could not be sent' },
    WRITE_MS,
  ],
  [
    'the Google profile read',
    () => fetchGoogleProfile('google-access', `${silentAt.url}/google/userinfo`),
    { rejects: TIMED_OUT_MESSAGE },
    READ_MS,
  ],
  [
    'the link resolver',
    () => handleWebUrl('http://127.0.0.1:8081/redirect/match-3', silentAt.url),
    { toast: LINK_FAILED_MESSAGE },
    READ_MS,
  ],
  [
    'the GIF search',
    () => new TenorService({ baseUrl: silentAt.url, apiKey: 'test-key' }).searchGifs('six'),
    { toast: GIFS_FAILED_MESSAGE },
    READ_MS,
  ],
])('%s ends with an error once its time-out has passed', async (_name, request, outcome, timeoutMs) => {
  const started = Date.now();
  if ('rejects' in outcome) await expect(request()).rejects.toThrow(outcome.rejects);
  else {
    await request();
    expect(errorToast).toHaveBeenCalledWith(outcome.toast);
  }
  const took = Date.now() - started;
  expect(took).toBeGreaterThanOrEqual(timeoutMs - 20);
  expect(took).toBeLessThan(timeoutMs + 1500);
});
