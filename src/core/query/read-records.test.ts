/*
 * Checks how raw server data is turned into typed records and what happens to data that does not
 * fit. The lenient Row built from the shared wire fields shows which values are converted, while
 * the strict row further down shows which are refused. Unreadable list entries are dropped and
 * counted in one log line, whereas a whole reply or envelope of the wrong shape throws. Tests
 * share a spy on logger.info that is made anew for each, so a call count covers a single test.
 */
import * as v from 'valibot';

import { logger } from '@/core/logger';

import {
  isUnreadableReply,
  readEnvelope,
  readList,
  readRecord,
  readReply,
  sentLength,
  UnreadableReplyError,
} from './read-records';
import { optionalCountAsSent, optionalText, wholeNumber } from './wire-fields';

const Row = v.looseObject({ id: wholeNumber, name: optionalText, count: optionalCountAsSent });

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('readList', () => {
  it('keeps the readable records in order and logs only how many were dropped', () => {
    // Entries 1 and 3 are kept: the text '2' becomes the number 2, and its null name becomes
    // undefined, which toEqual treats as absent. The null, the object as a name and the bare text
    // are refused, so 5 - 2 = 3 are dropped.
    const raw = [{ id: 1, name: 'secret-one' }, null, { id: '2', name: null }, { id: 3, name: { x: 1 } }, 'x'];
    expect(readList(Row, raw, 'Rows')).toEqual([{ id: 1, name: 'secret-one' }, { id: 2 }]);
    expect(info).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a record's content passed as a second argument would
    // fail here too.
    expect(info.mock.calls[0]).toEqual(['Rows: dropped 3 of 5 unreadable records']);
  });

  it.each([[undefined], [null], ['feeds'], [{ 0: { id: 1 } }], [12]])('reads %p as an empty list', (raw) => {
    expect(readList(Row, raw, 'Rows')).toEqual([]);
    expect(sentLength(raw)).toBe(0);
  });

  it('logs nothing when every record is readable, and keeps fields it does not know', () => {
    expect(readList(Row, [{ id: 1, extra: { a: 1 } }], 'Rows')).toEqual([{ id: 1, extra: { a: 1 } }]);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('readRecord and readReply', () => {
  it('reads one record, or undefined when it cannot be read', () => {
    expect(readRecord(Row, { id: 4 }, 'Row')).toEqual({ id: 4 });
    expect(readRecord(Row, { id: 'four' }, 'Row')).toBeUndefined();
    expect(readRecord(Row, null, 'Row')).toBeUndefined();
    // Three reads, one log line: the first is readable and the null counts as absent.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('fails the read when the whole reply has the wrong shape', () => {
    expect(readReply(Row, { id: 5 }, 'Row')).toEqual({ id: 5 });
    expect(() => readReply(Row, [], 'Row')).toThrow(UnreadableReplyError);
  });
});

/**
 * Unlike Row, this schema converts nothing, so an id of '2' is unreadable here.
 */
const row = v.object({ id: v.number() });

describe('readList on entries of every kind', () => {
  it('keeps the readable entries in order and logs how many were dropped', () => {
    expect(readList(row, [{ id: 1 }, null, { id: '2' }, { id: 3 }, [{ id: 4 }]], 'Rows')).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Rows: dropped 3 of 5 unreadable'));
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an object', { id: 1 }, true],
    ['a text', 'rows', true],
  ])('reads %s as an empty list', (_name, entries, logged) => {
    expect(readList(row, entries, 'Rows')).toEqual([]);
    expect(info.mock.calls.length > 0).toBe(logged);
  });

  it('logs nothing when every entry is kept', () => {
    readList(row, [{ id: 1 }], 'Rows');
    expect(info).not.toHaveBeenCalled();
  });
});

describe('readRecord of a list', () => {
  it('never reads a list as a record', () => {
    expect(readRecord(v.object({}), [])).toBeUndefined();
    expect(readRecord(v.object({}), {})).toEqual({});
  });
});

describe('readEnvelope', () => {
  // Not every case is an array, so Jest hands each over whole and [] arrives as an empty list.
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
