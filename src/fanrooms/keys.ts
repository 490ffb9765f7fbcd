import { toId } from '@/posts/keys';

// Keys of the fan rooms and games area; invalidations name keys through this factory.
export const fantasyKeys = {
  // Every match's fantasy comments share this first element.
  commentsAll: () => ['fantasy-comments'] as const,
  comments: (matchId: number) => ['fantasy-comments', matchId] as const,
  replies: (commentId: number | string) => ['fantasy-comment-replies', toId(commentId)] as const,
  // The competition id stays text, as the home tab hands it over.
  match: (competitionId: string) => ['fantasy-match', competitionId] as const,
};
