import * as v from 'valibot';

import { logger } from '@/core/logger';

// A reply that is not what the read expects at all (a text, a list, a page without its
// `data`): the read fails, as a failed request does, rather than passing for an empty page.
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the reply could not be read`);
    this.name = 'UnreadableReplyError';
  }
}

// Only the count is logged: a record's fields may carry anything the server sent.
function noteDropped(what: string, dropped: number, received: number): void {
  if (dropped > 0) logger.info(`${what}: dropped ${dropped} of ${received} unreadable records`);
}

// The readable records of a list, in order; the rest are dropped and counted in the log.
// Anything that is not a list reads as an empty one.
export function readList<S extends v.GenericSchema>(schema: S, raw: unknown, what: string): v.InferOutput<S>[] {
  if (!Array.isArray(raw)) return [];
  const records: v.InferOutput<S>[] = [];
  for (const entry of raw) {
    const result = v.safeParse(schema, entry);
    if (result.success) records.push(result.output);
  }
  noteDropped(what, raw.length - records.length, raw.length);
  return records;
}

// One record, or undefined (logged) when it cannot be read. An absent one is not logged.
export function readRecord<S extends v.GenericSchema>(
  schema: S,
  raw: unknown,
  what: string,
): v.InferOutput<S> | undefined {
  if (raw === null || raw === undefined) return undefined;
  const result = v.safeParse(schema, raw);
  if (result.success) return result.output;
  noteDropped(what, 1, 1);
  return undefined;
}

// A whole reply that must have a shape (an envelope, a page): it is that, or the read fails.
export function readReply<S extends v.GenericSchema>(schema: S, raw: unknown, what: string): v.InferOutput<S> {
  const result = v.safeParse(schema, raw);
  if (!result.success) throw new UnreadableReplyError(what);
  return result.output;
}

// The number of entries a list held as sent, readable or not: paging counts what the server
// moved, not what was kept.
export const sentLength = (raw: unknown): number => (Array.isArray(raw) ? raw.length : 0);
