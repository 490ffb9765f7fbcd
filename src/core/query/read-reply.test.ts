/*
 * Checks the readers of read-reply, which log through the real logger: the spy sits on
 * console.info, so these tests also need logger.info to end there. Single records read as
 * undefined when unreadable, lists lose their bad entries, and an envelope that is no object
 * throws. The spy is made before each test and restored after it, which keeps the call counts
 * separate.
 */
import * as v from 'valibot';

import { isUnreadableReply, readEnvelope, readRecord, readRecords } from './read-reply';

const row = v.object({ id: v.number() });

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('readRecords', () => {
  it('keeps the readable entries in order and logs how many were dropped', () => {
    expect(readRecords(row, [{ id: 1 }, null, { id: '2' }, { id: 3 }, [{ id: 4 }]], 'Rows')).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    // Five entries less two kept gives 3. The match is partial, so text the logger puts around the
    // message does not matter.
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('Rows: dropped 3 unreadable'));
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an object', { id: 1 }, true],
    ['a text', 'rows', true],
  ])('reads %s as an empty list', (_name, entries, logged) => {
    expect(readRecords(row, entries, 'Rows')).toEqual([]);
    expect(jest.mocked(console.info).mock.calls.length > 0).toBe(logged);
  });

  it('logs nothing when every entry is kept', () => {
    readRecords(row, [{ id: 1 }], 'Rows');
    expect(console.info).not.toHaveBeenCalled();
  });
});

describe('readRecord', () => {
  it('never reads a list as a record', () => {
    // A schema without fields accepts any object, so only the reader's own list check can refuse
    // the empty list.
    expect(readRecord(v.object({}), [])).toBeUndefined();
    expect(readRecord(v.object({}), {})).toEqual({});
  });
});

describe('readEnvelope', () => {
  it.each([null, [], 'text', 5, true])('fails the read on a body of %p', (body) => {
    expect(() => readEnvelope(body, 'Rows')).toThrow(expect.objectContaining({ name: 'UnreadableReplyError' }));
  });

  it('keeps data as sent and reads the status and message as texts', () => {
    expect(readEnvelope({ statusCode: 10000, message: { x: 1 }, data: [1] }, 'Rows')).toEqual({
      statusCode: '10000',
      message: '',
      data: [1],
    });
    expect(isUnreadableReply(new Error('x'))).toBe(false);
  });
});
