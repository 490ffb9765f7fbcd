import { loadFixture } from './fixtures';

export interface DevPredictionPoll {
  id: number;
  match_id: number;
  type: number;
  description: string;
  end_time: string;
  answer: number | null;
  prediction_answer_title: string | null;
}

export interface DevPredictionResponse {
  poll_id: number;
  user_id: number;
  player_id: number;
  title: string;
}

export interface PredictionsState {
  polls: DevPredictionPoll[];
  // One pick per user and poll.
  responses: DevPredictionResponse[];
}

interface PredictionsFixture {
  polls: (Omit<DevPredictionPoll, 'end_time'> & { ends_in_hours: number })[];
  responses: DevPredictionResponse[];
}

const HOUR = 3_600_000;

// End times are kept relative to now, so open polls stay open whenever the fixtures load;
// rounded to five minutes, as the match world's times are, so a reset gives the same state.
export function freshPredictionsState(now = Date.now()): PredictionsState {
  const fixture = loadFixture<PredictionsFixture>('prediction-polls.json');
  const anchor = Math.floor(now / 300_000) * 300_000;
  return {
    polls: fixture.polls.map(({ ends_in_hours: hours, ...poll }) => ({
      ...poll,
      end_time: new Date(anchor + hours * HOUR).toISOString(),
    })),
    responses: fixture.responses,
  };
}
