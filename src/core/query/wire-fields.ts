import * as v from 'valibot';

// Field readers shared by the reply schemas. A field that is null reads as absent, so a
// record's type keeps `undefined` for "not sent".
const absentIfNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const optionalOf = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.nullish(schema), v.transform(absentIfNull<v.InferOutput<S>>));

export const text = v.string();
export const optionalText = optionalOf(text);
export const nullableText = v.optional(v.nullable(v.string()));
export const optionalFlag = optionalOf(v.boolean());

const digits = v.pipe(v.string(), v.trim(), v.regex(/^\d+$/));

// An integer as the servers send it: a number, or a text of digits (read as the number).
export const wholeNumber = v.union([
  v.pipe(v.number(), v.integer()),
  v.pipe(digits, v.transform(Number), v.number(), v.safeInteger()),
]);
export const optionalWholeNumber = optionalOf(wholeNumber);

// A count kept as it came (number or text of digits); readers convert it before adding.
export const countAsSent = v.union([v.pipe(v.number(), v.finite()), digits]);
export const optionalCountAsSent = optionalOf(countAsSent);

// A record id: an integer or a text of digits, read as the number.
export const numericId = wholeNumber;
// An id of the chat API or of a provisional entry: any non-empty text, or a finite number.
export const anyId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);

export const textList = v.array(v.string());

// A record: an object with these fields, others kept as they came. JSON lists pass valibot's
// object check (and come out as objects), so they are refused first.
const notAList = v.custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'an object, not a list',
);

export const recordOf = <E extends v.ObjectEntries>(entries: E) => v.pipe(notAList, v.looseObject(entries));
