import type { PredictionPoll } from './types';

export type StatusTone = 'right' | 'wrong' | 'muted' | 'ongoing';

export interface CardPick {
  // The user's pick (U) and the name shown for it (N).
  pick: string | undefined;
  pickName: string | undefined;
}

export interface CardView {
  status: string;
  tone: StatusTone;
  // "Correct Prediction:" for a missed poll that has been settled.
  missedAnswer: string | undefined;
  yourPick: { name: string; mark: 'tick' | 'cross' | null; answer: string | undefined } | undefined;
  canPredict: boolean;
}

// 0, null and absent all mean "no pick".
export const pickOf = (value: PredictionPoll['user_answer']): string | undefined =>
  value === undefined || value === null || value === 0 || value === '0' || value === '' ? undefined : String(value);

export const cut = (name: string | undefined, longest: number) =>
  name && name.length > longest ? `${name.slice(0, longest)}...` : (name ?? '');

export function cardViewOf(poll: PredictionPoll, { pick, pickName }: CardPick, now: number): CardView {
  const ended = poll.end_time !== undefined && now > Date.parse(poll.end_time);
  const settled = poll.answer !== undefined && poll.answer !== null;
  const right = settled && pick !== undefined && pick === String(poll.answer);
  const answer = cut(poll.prediction_answer_title, 20);

  let status: string;
  let tone: StatusTone;
  if (pick !== undefined && settled) {
    status = right ? 'Congrats! Your prediction is correct' : 'Oops! Your prediction is wrong';
    tone = right ? 'right' : 'wrong';
  } else if (pick === undefined && settled && ended) {
    status = 'Match over! Do not miss out next time';
    tone = 'muted';
  } else if (pick === undefined && !settled && ended) {
    status = 'The match is ongoing';
    tone = 'ongoing';
  } else {
    status = 'PREDICT';
    tone = 'muted';
  }

  const missed = pick === undefined && settled && ended;
  const mark: 'tick' | 'cross' | null = settled ? (right ? 'tick' : 'cross') : null;
  const yourPick = pickName
    ? { name: cut(pickName, 12), mark, answer: settled && !right ? answer : undefined }
    : undefined;
  return {
    status,
    tone,
    missedAnswer: missed ? answer : undefined,
    yourPick,
    // Only while the poll is neither settled nor over: a pick must not follow the answer.
    canPredict: !missed && !yourPick && pick === undefined && !ended && !settled,
  };
}
