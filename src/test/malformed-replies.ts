import fc from 'fast-check';

// Replies as a careless or broken server might send them, for property tests.

export const MALFORMED_RUNS = { numRuns: 1000 };

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The body as JSON, or undefined when it is none.
export const parsed = (body: string): unknown => {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
};

// Any field as a careless server might fill it.
export const anyValue = fc.oneof(fc.jsonValue(), fc.string(), fc.double(), fc.constant(null));

const envelope = (data: fc.Arbitrary<unknown>) =>
  fc.record({ statusCode: fc.oneof(fc.constant('10000'), anyValue), message: anyValue, data }, { requiredKeys: [] });

// A body around `data` as JSON of any shape, or not JSON at all.
export const bodyAround = (data: fc.Arbitrary<unknown>): fc.Arbitrary<string> =>
  fc.oneof(
    envelope(data).map((reply) => JSON.stringify(reply)),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
  );

// One entry of a generated list: the value sent, and whether the app must keep it.
export interface Entry {
  value: unknown;
  readable: boolean;
}

// Readable and unreadable entries in any order, as the server sent them (through JSON).
export const mixedEntries = (readable: fc.Arbitrary<unknown>, unreadable: fc.Arbitrary<unknown>, maxLength = 8) =>
  fc.array(
    fc.oneof(
      readable.map((value): Entry => ({ value: JSON.parse(JSON.stringify(value)) as unknown, readable: true })),
      unreadable.map((value): Entry => ({
        value: JSON.parse(JSON.stringify(value) ?? 'null') as unknown,
        readable: false,
      })),
    ),
    { maxLength },
  );

export const keptOf = (entries: Entry[]) => entries.filter((entry) => entry.readable).map((entry) => entry.value);

// Entries that are no record at all.
export const notARecord = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.jsonValue()),
);

// What a careless server puts where a list belongs: anything but a list.
export const notAList = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.double(),
  fc.boolean(),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
);

// A record with one field spoiled by one of `breaks`, or with one of `required` left out.
export const spoiled = (
  readable: fc.Arbitrary<Record<string, unknown>>,
  breaks: [string, fc.Arbitrary<unknown>][],
  required: string[],
): fc.Arbitrary<unknown> =>
  fc.oneof(
    notARecord,
    fc
      .tuple(readable, fc.constantFrom(...breaks))
      .chain(([record, [field, wrong]]) => wrong.map((value) => ({ ...record, [field]: value }))),
    fc
      .tuple(readable, fc.constantFrom(...required))
      .map(([record, field]) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field))),
  );
