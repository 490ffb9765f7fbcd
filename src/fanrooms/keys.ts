import { toId } from '@/posts/keys';

// Keys of the fan rooms and games area; invalidations name keys through this factory.
export const fantasyKeys = {
  // Every match's fantasy comments share this first element.
  commentsAll: () => ['fantasy-comments'] as const,
  comments: (matchId: number) => ['fantasy-comments', matchId] as const,
  replies: (commentId: number | string) => ['fantasy-comment-replies', toId(commentId)] as const,
};

// The fan chat's history of one room, under the room id as the route carries it.
export const fanChatKeys = {
  messages: (roomId: string) => ['fanChatMessages', roomId] as const,
};
