/*
 * Texts are enciphered under one room id, run through decipherPage and compared with the
 * originals, ids and `sent`. The table counts pauses through an injected function, and the last
 * test uses the default timer pause.
 */
import { encryptMessage } from '../cipher';
import { DECIPHER_SLICE, decipherPage } from './history';
import type { ChatMessage } from './types';

const ROOM = '501';
const pageOf = (count: number) => {
  const texts = Array.from({ length: count }, (_, at) => `message ${at}`);
  const messages: ChatMessage[] = texts.map((text, at) => ({
    _id: `m${at}`,
    senderId: 1,
    roomId: ROOM,
    content: encryptMessage(text, ROOM),
  }));
  return { texts, page: { messages, sent: count } };
};

describe('deciphering a history page a slice at a time', () => {
  // A pause falls only between two slices, so n texts take ceil(n / 6) - 1 of them: 7 texts pause
  // once, 30 pause four times, an empty page not at all.
  it.each([
    [0, 0],
    [1, 0],
    [DECIPHER_SLICE, 0],
    [DECIPHER_SLICE + 1, 1],
    [30, Math.ceil(30 / DECIPHER_SLICE) - 1],
  ])('deciphers all %i texts in order, pausing %i times between slices', async (count, pauses) => {
    const { texts, page } = pageOf(count);
    const pause = jest.fn(() => Promise.resolve());
    const read = await decipherPage(page, ROOM, pause);
    expect(read.messages.map((message) => message.content)).toEqual(texts);
    expect(read.messages.map((message) => message._id)).toEqual(page.messages.map((message) => message._id));
    expect(read.sent).toBe(count);
    expect(pause).toHaveBeenCalledTimes(pauses);
  });

  it('lets the browser run between slices', async () => {
    const { page } = pageOf(DECIPHER_SLICE * 2);
    let ranBetween = false;
    // Awaiting settled promises alone would never let this timer fire before the read ends; only a
    // pause that is itself a timer does.
    setTimeout(() => (ranBetween = true), 0);
    const read = await decipherPage(page, ROOM);
    expect(ranBetween).toBe(true);
    expect(read.messages).toHaveLength(DECIPHER_SLICE * 2);
  });
});
