import { chats, stickers } from './groups/chats';
import { fantasy, polls, predictions } from './groups/games';
import { competitions, discuss, insights, match, matches, scorecard } from './groups/match-centre';
import { players, rating, teams } from './groups/players';
import { feeds, reels, report, trendingTopics } from './groups/posts';
import { master, notifications, profile, redirect, referrals } from './groups/social';
import { users } from './groups/users';

// The one way to the two REST back ends: each method makes exactly one request.
export const Client = {
  users,
  match,
  trendingTopics,
  players,
  scorecard,
  matches,
  fantasy,
  competitions,
  master,
  feeds,
  report,
  polls,
  predictions,
  rating,
  profile,
  insights,
  teams,
  referrals,
  chats,
  notifications,
  reels,
  stickers,
  redirect,
  discuss,
};
