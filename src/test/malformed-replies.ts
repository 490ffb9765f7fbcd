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
