import * as v from 'valibot';

import type { ApiResponse } from '@/core/http';
import { logger } from '@/core/logger';

// A reply that came back but is not what the read expects at all (a text, a list, a page
// without its `data`): the read fails, as a failed request does, rather than passing for an
// empty page.
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the reply could not be read`);
    this.name = 'UnreadableReplyError';
  }
}

export const isUnreadableReply = (error: unknown): error is UnreadableReplyError =>
  error instanceof UnreadableReplyError;

// Only the count is logged: a record's fields may carry anything the server sent.
function noteDropped(what: string, dropped: number, received: number): void {
  if (dropped > 0) logger.info(`${what}: dropped ${dropped} of ${received} unreadable records`);
}

// The schema library reads a list as an object without fields; a list is never a record.
const parse = <S extends v.GenericSchema>(schema: S, raw: unknown) =>
  Array.isArray(raw) && schema.type !== 'array' ? undefined : v.safeParse(schema, raw);

// The readable records of a list, in order; the rest are dropped and counted in the log.
// Anything that is not a list reads as an empty one.
export function readList<S extends v.GenericSchema>(schema: S, raw: unknown, what: string): v.InferOutput<S>[] {
  if (!Array.isArray(raw)) {
    if (raw !== null && raw !== undefined) logger.info(`${what}: the list was not a list; nothing kept`);
    return [];
  }
  const records: v.InferOutput<S>[] = [];
  for (const entry of raw) {
    const result = parse(schema, entry);
    if (result?.success) records.push(result.output);
  }
  noteDropped(what, raw.length - records.length, raw.length);
  return records;
}

// The entries of a list a reply must hold. Anything but a list fails the read, and so does a
// list of which no entry could be read: its empty state would be false.
export function readSentList<S extends v.GenericSchema>(schema: S, raw: unknown, what: string): v.InferOutput<S>[] {
  if (!Array.isArray(raw)) throw new UnreadableReplyError(what);
  const records = readList(schema, raw, what);
  if (raw.length > 0 && records.length === 0) throw new UnreadableReplyError(what);
  return records;
}

// One record, or undefined when it cannot be read (logged when `what` names it). An absent
// one is not logged.
export function readRecord<S extends v.GenericSchema>(
  schema: S,
  raw: unknown,
  what?: string,
): v.InferOutput<S> | undefined {
  if (raw === null || raw === undefined) return undefined;
  const result = parse(schema, raw);
  if (result?.success) return result.output;
  if (what) noteDropped(what, 1, 1);
  return undefined;
}

// A whole reply that must have a shape (an envelope, a page): it is that, or the read fails.
export function readReply<S extends v.GenericSchema>(schema: S, raw: unknown, what: string): v.InferOutput<S> {
  const result = parse(schema, raw);
  if (!result?.success) throw new UnreadableReplyError(what);
  return result.output;
}

// The number of entries a list held as sent, readable or not: paging counts what the server
// moved, not what was kept.
export const sentLength = (raw: unknown): number => (Array.isArray(raw) ? raw.length : 0);

// One field of a record that may be anything at all.
export const fieldOf = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;

// The main API's envelope around `data`; a body that is no object at all fails the read.
export function readEnvelope(reply: unknown, what: string): ApiResponse<unknown> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new UnreadableReplyError(what);
  const { statusCode, message, data } = reply as Record<string, unknown>;
  return {
    ...(reply as object),
    statusCode: typeof statusCode === 'string' || typeof statusCode === 'number' ? String(statusCode) : '',
    message: typeof message === 'string' ? message : '',
    data,
  };
}
