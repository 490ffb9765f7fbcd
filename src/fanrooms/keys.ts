import { toId } from '@/posts/keys';

// Keys of the fan rooms and games area; invalidations name keys through this factory.
export const fantasyKeys = {
  // Every match's fantasy comments share this first element.
  commentsAll: () => ['fantasy-comments'] as const,
  comments: (matchId: number) => ['fantasy-comments', matchId] as const,
  replies: (commentId: number | string) => ['fantasy-comment-replies', toId(commentId)] as const,
  eleven: (matchId: number) => ['fantasy-eleven', matchId] as const,
  taggedPlayers: (matchId: number) => ['fantasy-tagged-players', matchId] as const,
  deeplinkRedirect: (deeplink: string) => ['deeplinkRedirect', { deeplink }] as const,
};
