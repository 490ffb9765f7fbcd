import fc from 'fast-check';

// Generated replies for the post lists: readable records, records broken in one field they
// are read by, and bodies that are no page at all. Every value survives JSON.

// One generated list entry: the value sent, and whether the app must keep it.
export interface Entry {
  value: unknown;
  readable: boolean;
}

const notText = fc.oneof(fc.integer(), fc.boolean(), fc.object({ maxDepth: 1 }), fc.array(fc.integer()));
const notWhole = fc.oneof(
  fc.boolean(),
  fc.object({ maxDepth: 1 }),
  fc.string().filter((s) => !/^\s*\d+\s*$/.test(s)),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
);
const notFlag = fc.oneof(fc.integer(), fc.string(), fc.object({ maxDepth: 1 }));
const notCount = fc.oneof(
  fc.boolean(),
  fc.object({ maxDepth: 1 }),
  fc.string().filter((s) => !/^\s*\d+\s*$/.test(s)),
);
const notRecord = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.integer()));
const notEntry = fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.boolean(), fc.array(fc.jsonValue()));

const id = fc.nat();
const whole = fc.nat();
const count = fc.oneof(fc.nat(), fc.nat().map(String));
// Fields no reader looks at travel as they came.
const extras = fc.dictionary(
  fc.constantFrom('liked_by', 'status', 'isDeleted', 'extra'),
  fc.jsonValue({ maxDepth: 2 }),
);

const userRow = fc.record(
  {
    user_id: whole,
    name: fc.option(fc.string()),
    user_name: fc.option(fc.string()),
    username: fc.option(fc.string()),
    profilepicurl: fc.option(fc.webUrl()),
  },
  { requiredKeys: [] },
);

const sponsorData = fc.record(
  { brand_name: fc.string(), cta_text: fc.string(), cta_color: fc.string(), cta_url: fc.webUrl() },
  { requiredKeys: [] },
);

export const readablePost = fc
  .tuple(
    fc.record(
      {
        id,
        user: userRow,
        user_id: whole,
        user_name: fc.option(fc.string()),
        content: fc.string(),
        tags: fc.array(fc.string(), { maxLength: 3 }),
        media_type: fc.constantFrom('image', 'video/mp4', null),
        image_url: fc.option(fc.webUrl()),
        like_count: count,
        is_liked: fc.boolean(),
        comment_count: whole,
        created_at: fc.constant('2025-05-20T18:40:00Z'),
        over: fc.constantFrom('Pre Match', 'Live Match', 'Post Match'),
        match_id: whole,
        player_name: fc.string(),
        sponsored: fc.boolean(),
        sponsor_data: sponsorData,
      },
      { requiredKeys: ['id'] },
    ),
    extras,
  )
  .map(([post, more]) => ({ ...more, ...post }));

// A field each reader draws, and values it cannot be read as.
const postBreaks: [string, fc.Arbitrary<unknown>][] = [
  ['id', fc.oneof(notWhole, fc.constant(null))],
  ['content', notText],
  ['user', fc.oneof(notRecord, fc.record({ name: notText }), fc.record({ user_id: notWhole }))],
  ['user_name', notText],
  ['tags', fc.oneof(fc.string(), fc.array(notText, { minLength: 1 }))],
  ['like_count', notCount],
  ['is_liked', notFlag],
  ['comment_count', notWhole],
  ['image_url', notText],
  ['match_id', notWhole],
  ['sponsor_data', fc.oneof(notRecord, fc.record({ cta_url: notText }))],
];

const broken = (
  readable: fc.Arbitrary<Record<string, unknown>>,
  breaks: [string, fc.Arbitrary<unknown>][],
  required: string[],
): fc.Arbitrary<unknown> =>
  fc.oneof(
    notEntry,
    fc
      .tuple(readable, fc.constantFrom(...breaks))
      .chain(([record, [field, wrong]]) => wrong.map((value) => ({ ...record, [field]: value }))),
    fc
      .tuple(readable, fc.constantFrom(...required))
      .map(([record, field]) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field))),
  );

export const brokenPost = broken(readablePost, postBreaks, ['id']);

const readableReply = fc
  .tuple(
    fc.record(
      {
        id,
        feed_id: whole,
        user_id: whole,
        user_name: fc.option(fc.string()),
        username: fc.option(fc.string()),
        comment_text: fc.string(),
        like_count: count,
        is_liked: fc.boolean(),
        parent_comment_id: fc.option(id),
      },
      { requiredKeys: ['id', 'comment_text'] },
    ),
    extras,
  )
  .map(([comment, more]) => ({ ...more, ...comment }));

// A top-level comment may ship its first replies with it.
export const readableComment = fc
  .tuple(readableReply, fc.option(fc.array(readableReply, { maxLength: 2 }), { nil: undefined }))
  .map(([comment, replies]) => (replies ? { ...comment, replies } : comment));

const commentBreaks: [string, fc.Arbitrary<unknown>][] = [
  ['id', fc.oneof(fc.constant(''), fc.constant(null), fc.boolean(), fc.object({ maxDepth: 1 }))],
  ['comment_text', fc.oneof(notText, fc.constant(null))],
  ['username', notText],
  ['like_count', notCount],
  ['is_liked', notFlag],
  ['parent_comment_id', fc.oneof(fc.boolean(), fc.object({ maxDepth: 1 }))],
];

export const brokenComment = broken(readableComment, commentBreaks, ['id', 'comment_text']);

// What the app receives of a value (-0 arrives as 0).
const asSent = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

// A list of readable and broken entries in any order.
export const mixedList = (readable: fc.Arbitrary<unknown>, unreadable: fc.Arbitrary<unknown>, length?: number) =>
  fc.array(
    fc.oneof(
      readable.map((value): Entry => ({ value: asSent(value), readable: true })),
      unreadable.map((value): Entry => ({ value: asSent(value), readable: false })),
    ),
    length === undefined ? { maxLength: 12 } : { minLength: length, maxLength: length },
  );

const envelope = (data: unknown) => ({ statusCode: '10000', message: 'Success', data });

// Bodies that are no reply of a page read: the read must fail, not end the list.
export const notAPage = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string(),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.record({ statusCode: fc.constant('10000'), message: fc.string() }),
  fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.integer())).map(envelope),
);

// A page whose list is not a list reads as an empty page, as it always has.
export const notAList = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.object({ maxDepth: 1 }));

export { envelope };
