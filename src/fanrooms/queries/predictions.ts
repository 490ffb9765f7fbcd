/*
 * Reads a match's prediction polls and submits the user's pick for one of them. The two hooks meet
 * at the key pollKeys.predictions: an accepted pick invalidates it, and the refetched list then
 * carries the new user_answer. Nothing is patched in advance, so a refused pick leaves the cached
 * list untouched.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { StatusCode } from '@/core/http';
import { logger } from '@/core/logger';
import { STALE_AT_ONCE } from '@/core/query/freshness';
import { isId } from '@/core/query/ids';
import { QueryStore } from '@/core/query/query-store';
import { readEnvelope, readList } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { pollKeys } from '../keys';
import { PredictionPollSchema } from '../predictions/schemas';
import type { PredictionBody, PredictionPoll } from '../predictions/types';

type MatchId = number | string;

/**
 * Shared so that a host sees the same empty list at each render until data arrives.
 */
const NO_POLLS: PredictionPoll[] = [];

// Read afresh on every mount: a poll can close or settle at any moment.
export function usePredictionPolls(matchId: MatchId | null | undefined) {
  const query = useQuery({
    queryKey: pollKeys.predictions(matchId as MatchId),
    queryFn: () =>
      tracedRead(
        {
          span: 'Fetch Prediction Polls',
          before: `Fetching prediction polls for match: ${matchId}`,
          fetched: (polls: PredictionPoll[]) => `Fetched ${polls.length} prediction polls`,
          success: 'Successfully fetched prediction polls',
        },
        async () => {
          try {
            // Here data is the list itself, with no named field around it.
            const { data } = readEnvelope(
              await Client.predictions.getByMatchId(matchId as MatchId),
              'Prediction polls',
            );
            return readList(PredictionPollSchema, data, 'Prediction polls');
          } catch (error) {
            // Logged inside the query function, so each failed attempt is logged, the retry
            // included.
            logger.error('Error fetching prediction polls:', error);
            // Thrown again so that the query sees the failure, retries once and then reports it in
            // error.
            throw error;
          }
        },
      ),
    enabled: isId(matchId),
    staleTime: STALE_AT_ONCE,
    retry: 1,
    refetchOnMount: 'always',
  });
  return {
    predictionPolls: query.data ?? NO_POLLS,
    isLoading: query.isLoading,
    error: query.error,
    isSuccess: query.isSuccess,
  };
}

export function useSubmitPrediction(matchId: MatchId) {
  return useMutation({
    mutationFn: async (body: PredictionBody) => {
      const reply = await Client.predictions.submitPrediction(body);
      // A refusal comes back with status 200: the pick was not taken.
      if (reply.statusCode === StatusCode.FAILURE) throw new Error(reply.message || 'Prediction refused');
      return reply;
    },
    onSuccess: (reply) => {
      logger.debug('Prediction submitted successfully:', reply);
      // Returning the promise keeps the mutation pending until a mounted list has its fresh picks.
      // The matchId must be the one the list was read with.
      return QueryStore.invalidateQueries({ queryKey: pollKeys.predictions(matchId) });
    },
    onError: (error) => logger.error('Error submitting prediction:', error),
  });
}
