import * as v from 'valibot';

import { logger } from '@/core/logger';

import { readList, readRecord, readReply, sentLength, UnreadableReplyError } from './read-records';
import { optionalCountAsSent, optionalText, wholeNumber } from './wire-fields';

const Row = v.looseObject({ id: wholeNumber, name: optionalText, count: optionalCountAsSent });

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('readList', () => {
  it('keeps the readable records in order and logs only how many were dropped', () => {
    const raw = [{ id: 1, name: 'secret-one' }, null, { id: '2', name: null }, { id: 3, name: { x: 1 } }, 'x'];
    expect(readList(Row, raw, 'Rows')).toEqual([{ id: 1, name: 'secret-one' }, { id: 2 }]);
    expect(info).toHaveBeenCalledTimes(1);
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
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('fails the read when the whole reply has the wrong shape', () => {
    expect(readReply(Row, { id: 5 }, 'Row')).toEqual({ id: 5 });
    expect(() => readReply(Row, [], 'Row')).toThrow(UnreadableReplyError);
  });
});
