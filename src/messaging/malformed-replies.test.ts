/*
 * Generates replies and checks how the readers for the inbox, a room's history and a room's info
 * treat them. Readable and spoiled records are mixed into one list, and the test keeps the entries
 * beside the body so it can work out what should survive. The two list readers must drop spoiled
 * records but still count them, and a body without a list must fail the read. The info reader is
 * stricter: a spoiled first record fails the whole read.
 */
import fc from 'fast-check';

import { logger } from '@/core/logger';
import { isUnreadableReply } from '@/core/query/read-records';
import {
  type Entry,
  keptOf,
  MALFORMED_RUNS,
  mixedEntries,
  notAList,
  notARecord,
  spoiled,
} from '@/test/malformed-replies';

import { readInboxPage } from './inbox/use-integrated-chat-rooms';
import { readHistoryPage } from './messages/history';
import { readRoomInfo } from './queries/room-detail';

// Every reply a chat screen reads, generated: readable records, records spoiled in one field
// they are read by, and bodies that hold no list where one belongs.

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An id may come as a number or as its digits, 7 or "7"; both count as readable.
 */
const whole = fc.oneof(fc.nat(), fc.nat().map(String));
/**
 * The filters take out values that would be readable after all, such as "12", " 12 " or 3.0.
 * Without them the test would expect a record to be dropped that the reader rightly keeps.
 */
const notWhole = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.object({ maxDepth: 1 }),
  fc.string().filter((s) => !/^\s*\d+\s*$/.test(s)),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
);
/**
 * Null is left out on purpose: readable messages may have null content, so it would not spoil one.
 */
const notText = fc.oneof(fc.integer(), fc.boolean(), fc.object({ maxDepth: 1 }), fc.array(fc.integer()));

/**
 * Only room_id must be there. The other fields may be missing or null, and the room must still be
 * kept.
 */
const readableRoom = fc.record(
  {
    room_id: whole,
    room_name: fc.option(fc.string()),
    last_message: fc.option(fc.string()),
    last_active: fc.option(fc.string()),
    is_group: fc.option(fc.boolean()),
    seen: fc.option(fc.boolean()),
    status: fc.option(fc.nat(3)),
  },
  { requiredKeys: ['room_id'] },
);
const brokenRoom = spoiled(readableRoom, [['room_id', notWhole]], ['room_id']);

const readableMessage = fc.record(
  {
    _id: fc.string({ minLength: 1 }),
    senderId: fc.oneof(fc.nat(), fc.string({ minLength: 1 })),
    roomId: fc.oneof(fc.nat(), fc.string({ minLength: 1 })),
    content: fc.option(fc.string()),
    timestamp: fc.option(fc.string()),
    picture: fc.option(fc.webUrl()),
  },
  { requiredKeys: ['_id', 'senderId', 'roomId'] },
);
/**
 * An empty text spoils _id and senderId, while for content only a value of another type does.
 */
const brokenMessage = spoiled(
  readableMessage,
  [
    ['_id', fc.oneof(fc.constant(''), fc.constant(null), fc.boolean(), fc.object({ maxDepth: 1 }))],
    ['senderId', fc.oneof(fc.constant(''), fc.constant(null), fc.boolean(), fc.object({ maxDepth: 1 }))],
    ['content', notText],
  ],
  ['_id', 'senderId', 'roomId'],
);

const values = (entries: Entry[]) => entries.map((entry) => entry.value);
const field = (name: string) => (record: unknown) => String((record as Record<string, unknown>)[name]);

// A page body: the list bare, or under one of `members`.
const pageAround = (entries: fc.Arbitrary<Entry[]>, members: string[]) =>
  fc
    .tuple(entries, fc.constantFrom<string | null>(null, ...members))
    .map(([list, member]) => ({ list, body: member === null ? values(list) : { [member]: values(list) } }));

// A body with no list where the page's list belongs.
const noPage = (members: string[]) =>
  fc.oneof(
    notAList.filter((value) => !members.some((member) => Array.isArray((value as Record<string, unknown>)?.[member]))),
    fc.tuple(fc.constantFrom(...members), notAList).map(([member, value]) => ({ [member]: value })),
  );

describe('the chat list reads any reply', () => {
  it('keeps every readable room in order and counts what was sent', () => {
    fc.assert(
      fc.property(pageAround(mixedEntries(readableRoom, brokenRoom), ['data']), ({ list, body }) => {
        const page = readInboxPage(body);
        // Both sides are compared as text, since an id sent as "7" may be read as the number 7.
        // For 7, a spoiled room and "9", the expected rows are '7' and '9'.
        expect(page.rows.map((room) => String(room.room_id))).toEqual(
          keptOf(list).map(field('room_id')).map(Number).map(String),
        );
        // Dropped rooms count too, because the inbox compares this number with its limit to decide
        // on a next page. With limit 10, ten rooms sent and one dropped must still lead to another
        // page.
        expect(page.sent).toBe(list.length);
      }),
      MALFORMED_RUNS,
    );
  });

  it('fails a reply that holds no list, rather than show "No chats found!"', () => {
    // The bodies either are no list and hold none under data, or carry something else under data.
    fc.assert(
      fc.property(noPage(['data']), (body) => {
        expect(() => readInboxPage(body)).toThrow(expect.objectContaining({ name: 'UnreadableReplyError' }));
      }),
      MALFORMED_RUNS,
    );
  });
});

describe("a room's history reads any reply", () => {
  it('keeps every readable message in order and counts what was sent', () => {
    // A history page may hold its list under message as well as under data, or be the bare list.
    fc.assert(
      fc.property(pageAround(mixedEntries(readableMessage, brokenMessage), ['data', 'message']), ({ list, body }) => {
        const page = readHistoryPage(body);
        expect(page.messages.map((message) => message._id)).toEqual(keptOf(list).map(field('_id')));
        expect(page.sent).toBe(list.length);
      }),
      MALFORMED_RUNS,
    );
  });

  it('fails a reply that holds no list, rather than show an empty conversation', () => {
    fc.assert(
      fc.property(noPage(['data', 'message']), (body) => {
        // If nothing is thrown, outcome stays undefined and the check below fails, so a quiet
        // empty page cannot pass.
        let outcome: unknown;
        try {
          readHistoryPage(body);
        } catch (error) {
          outcome = error;
        }
        expect(isUnreadableReply(outcome)).toBe(true);
      }),
      MALFORMED_RUNS,
    );
  });
});

describe("a room's info reads any reply", () => {
  // The room beside each body tells the expected result: a record means that room, null means an
  // empty list, and undefined means the read must fail. Whatever follows a readable first room is
  // arbitrary JSON, which must not matter.
  const reply = fc.oneof(
    fc.tuple(readableRoom, fc.array(fc.jsonValue(), { maxLength: 2 })).map(([room, rest]) => ({
      body: [room, ...rest],
      room: room as unknown,
    })),
    fc.constant({ body: [] as unknown[], room: null as unknown }),
    fc.oneof(brokenRoom, notARecord).map((first) => ({ body: [first], room: undefined as unknown })),
    notAList.map((body) => ({ body, room: undefined as unknown })),
  );

  it('is the first room of the list, none for an empty list, and a failed read otherwise', () => {
    fc.assert(
      fc.property(reply, ({ body, room }) => {
        // The round trip through JSON hands the reader what a parsed reply could hold, so members
        // set to undefined are gone.
        const sent = JSON.parse(JSON.stringify(body)) as unknown;
        if (room === undefined) {
          expect(() => readRoomInfo(sent)).toThrow(expect.objectContaining({ name: 'UnreadableReplyError' }));
        } else if (room === null) {
          expect(readRoomInfo(sent)).toBeNull();
        } else {
          // Number then String brings the sent id to the same text form as the one read.
          expect(String(readRoomInfo(sent)?.room_id)).toBe(String(Number((room as { room_id: unknown }).room_id)));
        }
      }),
      MALFORMED_RUNS,
    );
  });
});
