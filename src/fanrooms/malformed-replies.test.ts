/*
 * Throws generated replies, good and bad, at the readers of the chat history and the wall. The
 * rule tested is the same for both: a body with its list under the right member gives a page, and
 * a body without it throws an error that isUnreadableReply recognises. For the chat the surviving
 * messages and their order are checked as well; for the wall, the count of entries sent.
 */
import fc from 'fast-check';

import { logger } from '@/core/logger';
import { isUnreadableReply } from '@/core/query/read-records';
import { readLiveFeedsReply } from '@/posts/read-replies';
import { type Entry, keptOf, MALFORMED_RUNS, mixedEntries, notAList, spoiled } from '@/test/malformed-replies';

import { readLiveMessagePage } from './queries/fan-chat-messages';

// The fan room's two reads, through generated replies: its chat history and its wall.

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
// Gives back the real logger.info, which is silenced before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Values that must not pass for a whole number. Texts of digits, with or without spaces around
 * them, are filtered out because a reader may take " 42 " as 42, and the entry would then not be
 * broken.
 */
const notWhole = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.object({ maxDepth: 1 }),
  fc.string().filter((s) => !/^\s*\d+\s*$/.test(s)),
);

/**
 * The fields outside requiredKeys may be missing, and content and username may also be null; a
 * message counts as readable in all these cases.
 */
const readableMessage = fc.record(
  {
    _id: fc.oneof(fc.string({ minLength: 1 }), fc.nat()),
    timestamp: fc.string(),
    senderId: fc.nat(),
    content: fc.option(fc.string()),
    username: fc.option(fc.string()),
    roomId: fc.nat(),
  },
  { requiredKeys: ['_id', 'timestamp', 'senderId'] },
);
/**
 * The bad values listed are ones a readable message never has. Null is therefore not among those
 * for content, where it is allowed.
 */
const brokenMessage = spoiled(
  readableMessage,
  [
    ['senderId', notWhole],
    ['timestamp', fc.oneof(fc.integer(), fc.constant(null), fc.boolean())],
    ['content', fc.oneof(fc.integer(), fc.boolean(), fc.object({ maxDepth: 1 }))],
  ],
  ['_id', 'timestamp', 'senderId'],
);

/**
 * Hands back the thrown error for inspection; a read that succeeds gives undefined.
 */
const failure = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

// A reply holding the list under `member`, or one that holds no list there.
const replyAround = (member: string, entries: fc.Arbitrary<Entry[]>) =>
  fc.oneof(
    entries.map((list) => ({ list: list as Entry[] | null, body: { [member]: list.map((e) => e.value) } as unknown })),
    notAList.map((value) => ({ list: null, body: { [member]: value } as unknown })),
    fc.oneof(notAList, fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 })).map((body) => ({ list: null, body })),
  );

describe("a fan room's chat history reads any reply", () => {
  it('keeps every readable message in order, or fails a reply without its list', () => {
    fc.assert(
      fc.property(replyAround('liveMessages', mixedEntries(readableMessage, brokenMessage)), ({ list, body }) => {
        // The body is looked at as well as the list, because a generated body may happen to hold
        // an array under liveMessages although no list was put there on purpose.
        const hasList = list !== null || Array.isArray((body as Record<string, unknown> | null)?.liveMessages);
        if (!hasList) {
          expect(isUnreadableReply(failure(() => readLiveMessagePage(body)))).toBe(true);
          return;
        }
        const page = readLiveMessagePage(body);
        // Ids are generated as text or as numbers but the page holds them as text, so 7 is
        // compared as "7".
        const kept = keptOf(list ?? []).map((message) => String((message as { _id: unknown })._id));
        expect(page.messages.map((message) => message._id)).toEqual(kept);
        // The count covers the entries dropped as unreadable: five sent with two broken give three
        // messages and a sent of 5.
        expect(page.sent).toBe(list?.length ?? 0);
      }),
      MALFORMED_RUNS,
    );
  });
});

describe("a fan room's wall reads any reply", () => {
  // The entries themselves are the post lists' own records, tested with them; here, the page.
  const entries = fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 });

  // A bare array fails too, even though it is a list, because the entries must sit under
  // liveFeeds.
  it('reads a page that holds its list, and fails one that does not, rather than show an empty wall', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          entries.map((list) => ({ body: { liveFeeds: list } as unknown, page: true })),
          notAList.map((value) => ({ body: { liveFeeds: value } as unknown, page: false })),
          fc
            .array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 })
            .map((body) => ({ body: body as unknown, page: false })),
        ),
        ({ body, page }) => {
          // The entries are arbitrary JSON values, so sent has to equal the raw length whatever
          // becomes of them.
          if (page) expect(readLiveFeedsReply(body).sent).toBe((body as { liveFeeds: unknown[] }).liveFeeds.length);
          else expect(isUnreadableReply(failure(() => readLiveFeedsReply(body)))).toBe(true);
        },
      ),
      MALFORMED_RUNS,
    );
  });
});
