/*
 * Reads a competition's points table through the query cache. The reply's envelope is opened, the
 * table is picked out of the first `standing` entry, and its rows are checked against the schema.
 * The hook turns a missing table into undefined points.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { type Id, isId } from '@/core/query/ids';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { StandingEntrySchema } from '../schemas';
import type { StandingEntry } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY } from './params';

// The table is the `standings` of the reply's first entry; a reply without one has none.
async function fetchPointsTable(cid: Id): Promise<StandingEntry[] | null> {
  const reply = readEnvelope(await Client.competitions.pointsTable(cid), 'Points table');
  const standing = fieldOf(reply.data, 'standing');
  const table = Array.isArray(standing) ? fieldOf(standing[0], 'standings') : undefined;
  // Null stands for "no table" because a query function may not resolve to undefined; with null
  // the query succeeds and the answer is cached.
  return Array.isArray(table) ? readList(StandingEntrySchema, table, 'Points table') : null;
}

export function usePointsTable(cid?: Id | null) {
  const query = useQuery({
    queryKey: competitionKeys.pointsTable(cid),
    queryFn: () =>
      areaRead(
        {
          before: `Fetching points table for competition ID: ${cid}`,
          fetched: () => `Fetched points table for competition ID: ${cid}`,
          success: () => `Successfully fetched points table for competition ID: ${cid}`,
        },
        () => fetchPointsTable(cid as Id),
      ),
    enabled: Boolean(cid) && isId(cid),
    retry: AREA_RETRY,
  });
  // Points are undefined both before the reply and when there is no table; `isLoading` and
  // `isError` tell these apart. Without a usable id the query is disabled, and `isLoading` is
  // false then too.
  return {
    points: query.data ?? undefined,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
