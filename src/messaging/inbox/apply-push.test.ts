/*
 * Feeds applyPush a fixed list of five rooms, one built push and a context, then checks the order
 * of the returned list and the fields of its top row. The helpers build the push with a text
 * enciphered for its room and reduce a list to its ids. The cases can share one list because
 * applyPush returns a new array or the same one and never changes its input.
 */
import { encryptMessage } from '../cipher';
import type { ChatSocketMessage } from '../socket';
import { applyPush } from './apply-push';
import type { InboxRoom } from './types';

const rooms: InboxRoom[] = [1, 2, 3, 4, 5].map((id) => ({
  room_id: id,
  room_name: `Room ${id}`,
  room_profile: `pic-${id}`,
  last_message: 'old',
  seen: true,
}));
/**
 * The text is enciphered for the room the push ends up in, since applyPush deciphers it with that
 * id. The overrides are spread last, so an explicit undefined also wipes out a default.
 */
const push = (fields: Partial<ChatSocketMessage>): ChatSocketMessage => ({
  _id: 'm1',
  room_id: 5,
  user_id: 2,
  username: 'kabir_k',
  userprofile: 'kabir.png',
  last_message: encryptMessage('Hello', fields.room_id ?? 5),
  last_active: '2027-01-01T10:00:00.000Z',
  ...fields,
});
const ids = (list: InboxRoom[]) => list.map((row) => String(row.room_id));
const messages = { meId: 1, filtered: false };

describe('applyPush', () => {
  it('moves the fifth room to the top with the new text, unseen, the rest in order', () => {
    const next = applyPush(rooms, push({}), messages);
    expect(ids(next)).toEqual(['5', '1', '2', '3', '4']);
    // A row built from a push holds its id as text, '5', while the fetched rows keep numbers.
    expect(next[0]).toMatchObject({ room_id: '5', last_message: 'Hello', seen: false, room_name: 'kabir_k' });
    expect(next[0]).toMatchObject({ room_profile: 'kabir.png', last_active: '2027-01-01T10:00:00.000Z' });
  });

  it('adds a room it does not know at the top', () => {
    expect(ids(applyPush(rooms, push({ room_id: 9 }), messages))).toEqual(['9', '1', '2', '3', '4', '5']);
  });

  it.each([
    ['a group by its name', { is_group: true, room_name: 'Fan club' }, 'Fan club'],
    ['a one-to-one room by the sender', { is_group: false, room_name: 'ignored' }, 'kabir_k'],
    ['a one-to-one room without a sender name as empty', { username: undefined }, ''],
  ])('names %s', (_case, fields, name) => {
    expect(applyPush(rooms, push(fields), messages)[0]?.room_name).toBe(name);
  });

  it("keeps the row's name and picture for the user's own message, and marks it seen", () => {
    // The sender '1' equals meId 1 because both are compared as trimmed text. The old row is kept,
    // so its id stays the number 3.
    const [top] = applyPush(rooms, push({ room_id: 3, user_id: '1', username: 'asha_r' }), messages);
    expect(top).toMatchObject({
      room_id: 3,
      room_name: 'Room 3',
      room_profile: 'pic-3',
      seen: true,
      last_message: 'Hello',
    });
  });

  it('changes a filtered list only for rooms already in it', () => {
    const filtered = { meId: 1, filtered: true };
    // toBe demands the very same array, not an equal copy.
    expect(applyPush(rooms, push({ room_id: 9 }), filtered)).toBe(rooms);
    expect(ids(applyPush(rooms, push({ room_id: 2 }), filtered))).toEqual(['2', '1', '3', '4', '5']);
  });

  it('shows text that cannot be deciphered as it came, and stamps a push without time', () => {
    const now = () => new Date('2027-01-01T12:00:00.000Z');
    const [top] = applyPush(rooms, push({ last_message: 'plain words', last_active: undefined }), { ...messages, now });
    expect(top).toMatchObject({ last_message: 'plain words', last_active: '2027-01-01T12:00:00.000Z' });
  });
});
