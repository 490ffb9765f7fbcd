/*
 * Checks the pure functions that build the request bodies and the share text, with no rendering
 * and no server. A small map of rooms stands behind the lookup, and ids left out of it exercise
 * the defaults.
 */
import { WEB_BASE_URL } from '@/core/config';
import type { PriorityRoom } from '@/messaging/types';

import { chatRoomBody, fanRoomBody, shareLinkOf, shareMessageOf } from './share-bodies';

/**
 * Each room lacks some optional fields: 501 has no tid, and room 1 has no picture or flags.
 */
const rooms = new Map<number, PriorityRoom>([
  [501, { room_id: 501, room_name: 'Weekend XI', room_profile: 'https://pic/501', is_group: true, is_muted: true }],
  [1, { room_id: 1, room_name: 'Mumbai Fans', tid: 4 }],
]);
const lookup = (id: number) => rooms.get(id);

describe('the room share bodies', () => {
  // Room 999 is not in the map, yet it keeps its place and gets empty defaults instead of being
  // dropped. The post id goes in as the text '42' and must come out as the number 42.
  it('lists chat rooms in the order picked, with defaults for a room not known', () => {
    expect(chatRoomBody([999, 501], lookup, '42', null)).toEqual({
      room_data: [
        { room_id: 999, room_name: '', room_profile: '', is_group: false, is_muted: false },
        { room_id: 501, room_name: 'Weekend XI', room_profile: 'https://pic/501', is_group: true, is_muted: true },
      ],
      feed_id: 42,
      picture: '',
    });
    expect(chatRoomBody([501], lookup, 42, 'https://shot.jpg').picture).toBe('https://shot.jpg');
  });

  it('lists fan rooms with their side, 0 when unknown', () => {
    expect(fanRoomBody([1, 7], lookup, '42', 11)).toEqual({
      room_data: [
        { room_id: 1, tid: 4 },
        { room_id: 7, tid: 0 },
      ],
      feed_id: 42,
      cid: 11,
    });
  });
});

// An empty invite_url must act like a missing link, which is why the code falls back with || and
// not ??.
describe('the share link and text', () => {
  it.each([
    ['no link', undefined, `${WEB_BASE_URL}/posts/42`, 'Join the conversation now', 'Check out this post'],
    [
      'an empty link',
      { invite_url: '' },
      `${WEB_BASE_URL}/posts/42`,
      'Join the conversation now',
      'Check out this post',
    ],
    [
      'a full link',
      { invite_url: 'https://v/p/42', invite_desc: 'Look', invite_title: 'Hi' },
      'https://v/p/42',
      'Look',
      'Hi',
    ],
  ])('with %s', (_name, link, url, desc, title) => {
    expect(shareLinkOf(link, 42)).toBe(url);
    expect(shareMessageOf(link, 42)).toEqual({ message: `${desc}: ${url}`, title });
  });
});
