/*
 * Pins what `logSafeAddress` cuts from a text before it is logged: the query and fragment of
 * addresses, app links and paths, also inside a longer message, while ordinary text comes back
 * unchanged.
 */
import { logSafeAddress } from './log-safe-address';

describe('logSafeAddress', () => {
  // Slashes inside a query must not end the cut: `a.mp4?policy=a/b/c&sig=x` leaves `a.mp4`.
  // Ordinary text may hold ?, # and / and still stay whole. In the last row the cut stops at the
  // space and at the closing quote, so the rest of the sentence survives.
  it.each([
    [
      'a signed S3-style upload address',
      'https://bucket.s3.amazonaws.com/uploads/clip.mp4?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIA%2F20270101%2Fs3&X-Amz-Signature=abc123',
      'https://bucket.s3.amazonaws.com/uploads/clip.mp4',
    ],
    ['a query with unescaped slashes', 'https://cdn.test/a.mp4?policy=a/b/c&sig=x', 'https://cdn.test/a.mp4'],
    ['an address with a fragment', 'https://cdn.test/clips/six.mp4#token=abc', 'https://cdn.test/clips/six.mp4'],
    ['a query and a fragment', 'https://cdn.test/six.mp4?sig=1#t=2', 'https://cdn.test/six.mp4'],
    ['an address with a port and no query', 'http://127.0.0.1:4000/media/a.webp', 'http://127.0.0.1:4000/media/a.webp'],
    ['an app link', 'market://details?id=com.velmorcast.app', 'market://details'],
    ['an absolute path', '/media/uploads/clip.mp4?Signature=abc', '/media/uploads/clip.mp4'],
    ['a relative path', 'uploads/clip.mp4?Signature=abc', 'uploads/clip.mp4'],
    ['a local file address', 'file:///data/user/0/cache/clip.mp4?v=3', 'file:///data/user/0/cache/clip.mp4'],
    ['text that is not an address', 'Is it out? #1 on the list, 4/5 agree', 'Is it out? #1 on the list, 4/5 agree'],
    ['an empty text', '', ''],
    [
      'addresses inside a longer message',
      'PUT https://up.test/x.jpg?sig=1 answered 403 (see "https://docs.test/e?k=2").',
      'PUT https://up.test/x.jpg answered 403 (see "https://docs.test/e").',
    ],
  ])('%s', (_name, text, expected) => {
    expect(logSafeAddress(text)).toBe(expected);
  });
});
