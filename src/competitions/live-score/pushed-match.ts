import { logger } from '@/core/logger';
import { readRecord } from '@/core/query/read-records';

import { MatchPatchSchema } from '../schemas';
import type { Match } from '../types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields a live frame carries for one match: the first record of a "matches" frame
// whose `match_id` is the card's by value and type. Nothing for any other frame.
export function pushedMatchFields(frame: unknown, matchId: number): Partial<Match> | undefined {
  if (!isObject(frame) || typeof frame.type !== 'string' || !frame.type.includes('matches')) return undefined;
  const { data } = frame;
  if (data === undefined || data === null || typeof data !== 'object') return undefined;
  const records: unknown[] = Array.isArray(data) ? data : Object.values(data);
  const raw = records.find((record) => isObject(record) && record.match_id === matchId);
  if (!isObject(raw)) return undefined;
  const read = readRecord(MatchPatchSchema, raw, 'Live match');
  if (!read) return undefined;
  // Only the fields the frame carries: a field it leaves out stays as the card has it.
  const fields: Partial<Match> = {};
  for (const key of Object.keys(raw)) if (key in read) fields[key] = read[key];
  if (Object.keys(fields).length === 0) logger.info('Live match: a frame for the card carried nothing');
  return fields;
}
