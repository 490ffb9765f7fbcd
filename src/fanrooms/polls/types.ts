// Wire records of polls, poll comments and prediction polls, under their wire names.

export type PollWallType = 'match_wall' | 'player_wall';

export interface Poll {
  id: number;
  question: string;
  // In display order; an option is known by its text.
  options: string[];
  // Share of the votes in percent by option text; a missing option counts 0.
  percentage: Record<string, number>;
  endtime?: string;
  isactive: boolean;
  useranswered: boolean;
  match_id?: number;
  player_id?: number | null;
}

// The poll list's query fields; ids as text, so the vote's invalidation names the same key.
export type PollListOptions =
  { match_id: string; type: 'match_wall' } | { match_id: string; player_id: string; type: 'player_wall' };

export interface VoteBody {
  match_id: number | string | undefined;
  questionId: number;
  useroptionselected: string[];
  user_id: number | undefined;
  // 0 for a match poll whose player is null; null when the poll has none at all.
  player_id: number | null;
}

export interface PollReply {
  id?: number | string;
  username?: string;
  profilepicurl?: string;
  comment_text?: string;
}

export interface PollComment {
  id: number | string;
  user_id?: number | string;
  username?: string;
  profilepicurl?: string;
  comment_text?: string;
  created_at?: string;
  parent_comment_id?: number | string | null;
  // Sent as a number or a text of digits; read as a number.
  likescount: number;
  is_liked: boolean;
  replies: PollReply[];
}

export interface PollComments {
  comments: PollComment[];
}
