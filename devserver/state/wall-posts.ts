import type { MatchWorld } from './matches';
import type { DevPost } from './posts';

// Posts about two players of the world's live match, for the player walls: one of them
// with a Pre Match post and nine Live Match posts, the other with two Post Match posts.
const LIVE_MATCH = 104;
const FIRST_ID = 9001;

export function wallPostsOf(world: MatchWorld): DevPost[] {
  const match = world.matches.find((m) => m.match_id === LIVE_MATCH);
  if (!match) return [];
  const sides = [match.teama.team_id, match.teamb.team_id];
  const seeds: [playerTeam: number, over: string][] = [
    [sides[0], 'Pre Match'],
    ...Array.from({ length: 9 }, (): [number, string] => [sides[0], 'Live Match']),
    [sides[1], 'Post Match'],
    [sides[1], 'Post Match'],
  ];
  const start = Date.parse('2026-12-31T10:00:00Z');
  return seeds.map(([team, over], n) => ({
    id: FIRST_ID + n,
    author_id: 1 + (n % 3),
    content: `${over} take #${n + 1} on the wall`,
    tags: [],
    media_type: null,
    like_count: n,
    share_count: 0,
    liked_by: [],
    created_at: new Date(start + n * 60_000).toISOString(),
    over,
    cid: match.competition.cid,
    match_id: LIVE_MATCH,
    match_title: match.title,
    player_id: team * 100 + 1,
    sponsored: false,
  }));
}
