import type { Poll, VoteBody } from './types';

export const hasEnded = (poll: Pick<Poll, 'endtime'>, now = Date.now()): boolean => {
  const end = poll.endtime ? Date.parse(poll.endtime) : Number.NaN;
  return Number.isFinite(end) && now > end;
};

// The voting form shows while the poll takes votes and the user has not voted.
export const takesVote = (poll: Poll, now = Date.now()): boolean =>
  poll.isactive && !poll.useranswered && !hasEnded(poll, now);

export const shareOf = (poll: Poll, option: string): number => poll.percentage[option] ?? 0;

// The largest share sent; with none sent no bar counts as the top one.
export const topValueOf = (poll: Poll): number => Math.max(...Object.values(poll.percentage));

// Eight points wider than the share, so a share of 0 still shows; the card clips past 100.
export const barWidthOf = (share: number): `${number}%` => `${share + 8}%`;

export const resultLabel = (option: string, share: number) => `${option} - ${Math.round(share)}%`;

export function voteBodyOf(poll: Poll, option: string, userId: number | undefined): VoteBody {
  return {
    match_id: poll.match_id,
    questionId: Number(poll.id),
    useroptionselected: [option],
    user_id: userId === undefined ? undefined : Number(userId),
    // A null player (a match poll) is sent as 0; an absent one as null.
    player_id: poll.player_id === undefined ? null : Number(poll.player_id),
  };
}
