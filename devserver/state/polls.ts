/*
 * Supplies the starting polls and poll comments from polls.json, and works out the next free
 * comment id from the comments loaded.
 */
import { loadFixture } from './fixtures';

export interface DevPoll {
  id: number;
  question: string;
  options: string[];
  endtime: string;
  isactive: boolean;
  match_id: number;
  player_id: number | null;
  // One per user: a second vote is refused.
  votes: { user_id: number; option: string }[];
}

export interface DevPollComment {
  id: number;
  poll_id: number;
  user_id: number;
  comment_text: string;
  created_at: string;
  parent_comment_id: number | null;
  likers: number[];
}

export interface PollsState {
  polls: DevPoll[];
  comments: DevPollComment[];
  nextCommentId: number;
}

export function freshPollsState(): PollsState {
  const fixture = loadFixture<Omit<PollsState, 'nextCommentId'>>('polls.json');
  // The leading 0 covers an empty comment list, where Math.max would give -Infinity: the first id
  // is then 1. With ids 3 and 7 it is 8.
  return { ...fixture, nextCommentId: Math.max(0, ...fixture.comments.map((c) => c.id)) + 1 };
}
