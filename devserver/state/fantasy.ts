import { loadFixture } from './fixtures';

// A comment on a match's fantasy XI; replies name their parent.
export interface DevFantasyComment {
  id: number;
  match_id: number;
  user_id: number;
  comment_text: string;
  created_at: string;
  parent_comment_id: number | null;
  // May be kept as text: the live server sends it either way.
  like_count: number | string;
  liked_by: number[];
}

export interface FantasyState {
  comments: DevFantasyComment[];
}

export function freshFantasyState(): FantasyState {
  return { comments: loadFixture('fantasy-comments.json') };
}
