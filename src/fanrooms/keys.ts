import type { PollListOptions } from './polls/types';

// Keys of the fan rooms and games area; invalidations name keys through this factory.
export const fantasyKeys = {
  // The competition id stays text, as the home tab hands it over.
  match: (competitionId: string) => ['fantasy-match', competitionId] as const,
  eleven: (matchId: number) => ['fantasy-eleven', matchId] as const,
  taggedPlayers: (matchId: number) => ['fantasy-tagged-players', matchId] as const,
  deeplinkRedirect: (deeplink: string) => ['deeplinkRedirect', { deeplink }] as const,
};

// The fan chat's history of one room, under the room id as the route carries it.
export const fanChatKeys = {
  messages: (roomId: string) => ['fanChatMessages', roomId] as const,
};

// Polls and prediction polls, under their endpoint paths. Keys compare by value and type:
// the list's ids are texts, a poll's comments go by the poll id as a number.
export const pollKeys = {
  list: (options: PollListOptions) => ['/polls/test/wall', options] as const,
  comments: (pollId: number) => ['/polls/comment', pollId] as const,
  predictions: (matchId: number | string) => ['/prediction-polls', matchId] as const,
};
