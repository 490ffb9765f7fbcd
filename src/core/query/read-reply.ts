import * as v from 'valibot';

import type { ApiResponse } from '@/core/http';
import { logger } from '@/core/logger';

type AnySchema = v.GenericSchema<unknown, unknown>;

// A reply that came back but holds nothing the app can read: a failed read, like a refused one.
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the reply could not be read`);
    this.name = 'UnreadableReplyError';
  }
}

export const isUnreadableReply = (error: unknown): error is UnreadableReplyError =>
  error instanceof UnreadableReplyError;

// One record, or undefined when it cannot be read. A list is never a record, though the
// schema library would read one as an object without fields.
export function readRecord<S extends AnySchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  if (Array.isArray(value)) return undefined;
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}

// The readable entries of a list, in order; the others are dropped and counted in the log.
// Anything but a list reads as an empty one.
export function readRecords<S extends AnySchema>(schema: S, entries: unknown, what: string): v.InferOutput<S>[] {
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) {
    logger.info(`${what}: the list was not a list; nothing kept`);
    return [];
  }
  const kept: v.InferOutput<S>[] = [];
  for (const entry of entries) {
    const record = readRecord(schema, entry);
    if (record !== undefined) kept.push(record);
  }
  if (kept.length < entries.length) logger.info(`${what}: dropped ${entries.length - kept.length} unreadable`);
  return kept;
}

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
