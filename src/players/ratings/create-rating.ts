import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { logFailure } from '@/core/query/failed-read';
import { QueryStore } from '@/core/query/query-store';
import { readEnvelope } from '@/core/query/read-records';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast } from '@/core/widgets/toasts';

import { playerKeys } from '../keys';
import type { RatingBody } from './types';

const FAILED = 'Could not save your rating. Please try again.';

// The summaries, own ratings and home cards that show a rating, under the ids as texts.
export function refreshAfterRating(matchId: number | string, playerId: number | string): Promise<unknown> {
  const [mid, pid] = [String(matchId), String(playerId)];
  return Promise.all([
    QueryStore.invalidateQueries({ queryKey: playerKeys.averageRating(mid, pid) }),
    QueryStore.invalidateQueries({ queryKey: playerKeys.ownRatings(mid, pid) }),
    QueryStore.invalidateQueries({ queryKey: playerKeys.homeRatingsAll() }),
  ]);
}

// Only a "10000" reply counts as rated: it refreshes the rating entries and closes the sheet.
// A refusal or a failure keeps the sheet and the fan's choices, and says why.
export function useCreateRating() {
  const { setVisible } = useBottomSheet();
  const mutation = useMutation({
    mutationKey: playerKeys.createRating(),
    mutationFn: async (body: RatingBody): Promise<ApiResponse<unknown>> => {
      const reply = readEnvelope(await Client.rating.create(body), 'Rating');
      if (reply.statusCode !== '10000') throw new Error(reply.message || FAILED);
      return reply;
    },
    onSuccess: (_reply, body) => {
      void refreshAfterRating(body.match_id, body.player_id);
      setVisible(false);
    },
    onError: (error) => {
      logFailure('Rating failed', error);
      errorToast(error.message || FAILED);
    },
  });
  const { mutate: start } = mutation;
  const mutate = useCallback((body: RatingBody) => start(body), [start]);
  return { data: mutation.data?.data, mutate, isLoading: mutation.isPending, error: mutation.error };
}
