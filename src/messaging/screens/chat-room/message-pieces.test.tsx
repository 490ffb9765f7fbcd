/*
 * Checks that a piece store hands back the same objects for a message, both when asked twice with
 * one record and when a newer record of that message arrives.
 */
import { createPieceStore } from './message-pieces';
import { type StoredMessage, toViewMessage } from './view-messages';

/**
 * Both records in a test share the id p1 unless it is overridden, which is what makes them the
 * same message.
 */
const view = (fields: Partial<StoredMessage> = {}) =>
  toViewMessage({
    _id: 'p1',
    senderId: 2,
    roomId: 501,
    content: 'Look',
    timestamp: '2026-12-31T09:00:00.000Z',
    ...fields,
  });

describe('the pieces of a message', () => {
  // Rows are memoised on their pieces: new pieces for the same message redraw the row.
  it('are the same object each time the list asks for the same message', () => {
    const store = createPieceStore(jest.fn());
    const message = view({ picture: 'https://chat.example/p.jpg' });
    const first = store.piecesOf(message);
    expect(store.piecesOf(message)).toBe(first);
    expect(first.picture).not.toBeNull();
  });

  it('keep the built picture for a new record of the same message', () => {
    const store = createPieceStore(jest.fn());
    const first = store.piecesOf(view({ picture: 'https://chat.example/p.jpg' }));
    // Only seen differs, so the picture and avatar must be carried over by identity; toBe would
    // fail on equal but rebuilt ones.
    const again = store.piecesOf(view({ picture: 'https://chat.example/p.jpg', seen: true }));
    expect(again.picture).toBe(first.picture);
    expect(again.avatar).toBe(first.avatar);
  });
});
