import type { RosterPlayer } from './match-centre';

// A side's line-up in a match: the first eleven play, the rest are substitutes and bench.
// New Zealand (4) names no substitutes; South Africa (5) names no squad for match 110.
const NO_SUBSTITUTES = new Set([4]);
const NO_SQUAD = new Set(['110:5']);

export interface DevLineUp {
  playingEleven: DevSquadPlayer[];
  substitutes: DevSquadPlayer[];
  benchPlayers: DevSquadPlayer[];
}

export interface DevSquadPlayer {
  player_id: number;
  name: string;
  image_url: string;
  type: string;
}

export function lineUpOf(roster: RosterPlayer[], teamId: number, matchId: number): DevLineUp | null {
  if (roster.length === 0 || NO_SQUAD.has(`${matchId}:${teamId}`)) return null;
  const players = roster.map((p) => ({ player_id: p.pid, name: p.title, image_url: '', type: p.playing_role }));
  const rest = players.slice(11);
  const substitutes = NO_SUBSTITUTES.has(teamId) ? [] : rest.slice(0, 1);
  return { playingEleven: players.slice(0, 11), substitutes, benchPlayers: rest.slice(substitutes.length) };
}
