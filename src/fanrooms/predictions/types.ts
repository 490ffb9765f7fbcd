// A prediction poll of a match; `answer` stays absent until the poll is settled.
export interface PredictionPoll {
  id: number;
  type?: number;
  description?: string;
  end_time?: string;
  answer?: number | string;
  // Absent, or 0, while the user has not picked.
  user_answer?: number | string;
  user_answer_title?: string;
  prediction_answer_title?: string;
}

export interface PredictionBody {
  prediction_poll_id: number;
  player_id: number;
}
