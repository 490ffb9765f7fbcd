import { loadFixture } from './fixtures';

// Who follows whom: `follower_id` follows `user_id`.
export interface Follow {
  follower_id: number;
  user_id: number;
}

export interface SocialState {
  follows: Follow[];
}

export function freshSocialState(): SocialState {
  return { follows: loadFixture('follows.json') };
}
