import { useMutation, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { QueryStore } from '@/core/query/query-store';
import { readEnvelope, readList } from '@/core/query/read-records';
import { apiBreadcrumb, tracedRead } from '@/core/query/traced-read';

import { pollKeys } from '../keys';
import { PredictionPollSchema } from '../polls/schemas';
import type { PredictionPoll } from '../polls/types';

export interface PredictionAnswer {
  prediction_poll_id: number;
  player_id: number;
}

const NO_PREDICTIONS: PredictionPoll[] = [];

async function fetchPredictions(matchId: number | string): Promise<PredictionPoll[]> {
  try {
    const polls = await tracedRead(
      {
        span: 'Fetch Prediction Polls',
        before: `Fetching prediction polls for match: ${matchId}`,
        fetched: (list: PredictionPoll[]) => `Fetched ${list.length} prediction polls`,
      },
      async () => {
        const reply = readEnvelope(await Client.predictions.getByMatchId(matchId), 'Prediction polls');
        return readList(PredictionPollSchema, reply.data, 'Prediction polls');
      },
    );
    apiBreadcrumb(`Successfully fetched ${polls.length} prediction polls`);
    return polls;
  } catch (error) {
    logger.error('Error fetching prediction polls:', error);
    throw error;
  }
}

// The prediction polls of a match.
export function usePredictionPolls(match_id: number | string | null | undefined) {
  const query = useQuery({
    queryKey: pollKeys.predictions(match_id as number | string),
    queryFn: () => fetchPredictions(match_id as number | string),
    enabled: match_id !== null && match_id !== undefined && match_id !== '',
    retry: 1,
    staleTime: 0,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
  return {
    predictionPolls: query.data ?? NO_PREDICTIONS,
    isLoading: query.isLoading,
    error: query.error,
    isSuccess: query.isSuccess,
  };
}

// Refreshes the list under the very id it was fetched with.
export function useSubmitPrediction(match_id: number | string) {
  return useMutation({
    mutationFn: (body: PredictionAnswer) => Client.predictions.submitPrediction(body),
    onSuccess: (reply) => {
      logger.log('Prediction submitted successfully:', reply);
      return QueryStore.invalidateQueries({ queryKey: pollKeys.predictions(match_id) });
    },
    onError: (error) => logger.error('Error submitting prediction:', error),
  });
}
