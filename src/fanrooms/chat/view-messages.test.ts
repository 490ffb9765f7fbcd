/*
 * Checks the helpers that turn server messages into list entries, and the cache of drawn sticker
 * views. The helper tests compare plain values, while the cache tests share one module-wide map
 * and therefore clear it before each run. Small builders supply messages that differ only in id
 * and minute, so order and identity are easy to read from the results.
 */
import { DEFAULT_PLAYER_IMAGE, PLACEHOLDER_AVATAR_URL } from '@/core/config';

import { rendererCacheForTests, renderStickerGif, trimRendererCache } from './renderer-cache';
import type { FanChatViewMessage } from './types';
import {
  mergeNewestFirst,
  ownUserOf,
  pushedMessageOf,
  transformToChatViewMessage,
  UNKNOWN_OWN_ID,
} from './view-messages';

/**
 * Months count from zero, so 11 is December; UTC keeps the result the same in every time zone.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 20, 10, minute));
const view = (id: string, minute: number): FanChatViewMessage => ({
  _id: id,
  text: id,
  createdAt: at(minute),
  user: { _id: '2', name: 'k', avatar: '' },
});

describe('the fan chat view of a message', () => {
  it('reads the sender as text, and falls back for a missing text and picture', () => {
    expect(transformToChatViewMessage({ _id: 'a', timestamp: at(1).toISOString(), senderId: 7 })).toMatchObject({
      _id: 'a',
      text: '',
      createdAt: at(1),
      user: { _id: '7', name: '', avatar: DEFAULT_PLAYER_IMAGE },
    });
  });

  it('never takes a real user for the own user before the record loads', () => {
    expect(ownUserOf(null)).toEqual({ _id: UNKNOWN_OWN_ID, name: 'current-user', avatar: PLACEHOLDER_AVATAR_URL });
    // Sender ids are numbers turned into text, so an id that does not parse as a number can match
    // none of them.
    expect(Number.isNaN(Number(UNKNOWN_OWN_ID))).toBe(true);
    expect(ownUserOf({ id: 999999, username: 'me', profilepicurl: 'p' })).toEqual({
      _id: '999999',
      name: 'me',
      avatar: 'p',
    });
  });

  it.each([
    ['wrapped', { message: { _id: 'a' } }],
    ['bare', { _id: 'a' }],
  ])('takes a %s push alike', (_form, payload) => {
    expect(pushedMessageOf(payload)).toEqual({ _id: 'a' });
  });

  it('merges by id, the first copy winning, newest first and equal times in order', () => {
    // Both lists hold 'same' at minute 5; only the text tells which copy survived.
    const pushed = [view('new', 9), { ...view('same', 5), text: 'pushed' }];
    const fetched = [view('same', 5), view('tie-1', 3), view('tie-2', 3), view('old', 1)];
    const merged = mergeNewestFirst(pushed, fetched);
    // The ties at minute 3 keep their order because the sort is stable.
    expect(merged.map((m) => m._id)).toEqual(['new', 'same', 'tie-1', 'tie-2', 'old']);
    expect(merged[1].text).toBe('pushed');
  });
});

describe('the renderer cache', () => {
  beforeEach(() => rendererCacheForTests.clear());

  it('builds a sticker view once per id and drops the first 50 past 200', () => {
    const sticker = (n: number) => ({ ...view(`s${n}`, 0), sticker: `https://s.test/${n}.webp` });
    const first = renderStickerGif(sticker(0));
    // Compares by identity: the second call must return the stored element, not an equal new one.
    expect(renderStickerGif(sticker(0))).toBe(first);
    // With s0 already stored, this makes 201 entries, one past the limit. The trim removes s0 to
    // s49, and the second trim finds 151 and leaves them.
    for (let n = 1; n <= 200; n += 1) renderStickerGif(sticker(n));
    expect(rendererCacheForTests.size()).toBe(201);
    trimRendererCache();
    expect(rendererCacheForTests.size()).toBe(151);
    expect(rendererCacheForTests.has('s49')).toBe(false);
    expect(rendererCacheForTests.has('s50')).toBe(true);
    trimRendererCache();
    expect(rendererCacheForTests.size()).toBe(151);
  });

  it('gives a message with neither sticker nor GIF no view', () => {
    expect(renderStickerGif(view('plain', 0))).toBeNull();
    // The null result returns before the cache is touched, so no entry is stored.
    expect(rendererCacheForTests.size()).toBe(0);
  });
});
