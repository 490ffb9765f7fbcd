/*
 * Loads match squads in two ways. `useSquadData` fetches from an effect into local state,
 * numbering its requests to settle which reply counts, while `usePlayingSquad` goes through the
 * query cache, keyed by match and team. Both check players against schemas and start from empty
 * lists.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, ONE_MINUTE } from '@/core/query/freshness';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { competitionKeys } from '../keys';
import { SquadPlayerSchema, SquadTeamSchema } from '../schemas';
import type { SquadPlayer, SquadTeam } from '../types';

/**
 * An `Error` with an empty message also falls through to the default text, so the error is never
 * an empty string that a truthiness test would miss.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || 'Failed to fetch data';

// The two sides of a match, held by the caller alone. A reply for an earlier match id is
// dropped: only the latest request may write.
export function useSquadData(matchId: number | string | undefined) {
  const [squad, setSquad] = useState<SquadTeam[]>([]);
  const [selectedTeamIndex, setSelectedTeamIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state: raising it causes no render, and a request still waiting reads the
  // current number, not the one from its own render.
  const latest = useRef(0);

  useEffect(() => {
    // Going from match 108 to 104 numbers the requests 1 and 2; when reply 1 arrives, `latest` is
    // 2 and it writes nothing.
    const request = ++latest.current;
    setIsLoading(true);
    setError(null);
    // An effect may return only a cleanup function or nothing, so the async work runs in a
    // function of its own.
    (async () => {
      try {
        const reply = await Client.match.fetchSquadByMatchId(matchId ?? '');
        const data = fieldOf(reply, 'data');
        // Thrown inside the `try`, so missing data takes the same way as a failed request and its
        // text becomes `error`.
        if (data === null || data === undefined) throw new Error('Data is not in the expected format');
        if (request === latest.current) setSquad(readList(SquadTeamSchema, data, 'Match squad'));
      } catch (failure) {
        if (request === latest.current) setError(messageOf(failure));
      } finally {
        // Without this check an older request finishing first would end the loading state while
        // the newer one is still under way.
        if (request === latest.current) setIsLoading(false);
      }
    })();
  }, [matchId]);

  return { squad, selectedTeamIndex, setSelectedTeamIndex, isLoading, error };
}

interface LineUps {
  playingEleven: SquadPlayer[];
  benchPlayers: SquadPlayer[];
  substitutes: SquadPlayer[];
}

/**
 * Shared fallback: its three arrays keep their references between renders, though the object the
 * hook returns is new each time.
 */
const NO_LINE_UPS: LineUps = { playingEleven: [], benchPlayers: [], substitutes: [] };

// One team's line-up in a match: the eleven, the bench and the substitutes.
export function usePlayingSquad(matchId: number | string, teamId: number | string) {
  const query = useQuery({
    queryKey: competitionKeys.playingSquad(matchId, teamId),
    queryFn: () =>
      tracedRead(
        { span: 'Fetch Playing Squad', fetched: () => 'Fetched Playing Squad' },
        async (): Promise<LineUps> => {
          const reply = readEnvelope(await Client.match.getPlayingSquad(matchId, teamId), 'Playing squad');
          const result = fieldOf(reply.data, 'result');
          // The field name is both the key in the reply and the key in `LineUps`, so renaming one
          // there changes what is read from the server.
          const rows = (field: keyof LineUps) => readList(SquadPlayerSchema, fieldOf(result, field), 'Playing squad');
          return {
            playingEleven: rows('playingEleven'),
            benchPlayers: rows('benchPlayers'),
            substitutes: rows('substitutes'),
          };
        },
      ),
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    refetchOnWindowFocus: false,
  });
  const lineUps = query.data ?? NO_LINE_UPS;
  return { ...lineUps, isLoading: query.isLoading, isError: query.isError, error: query.error, refetch: query.refetch };
}
