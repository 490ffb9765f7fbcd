/*
 * Generates players, trending entries and key moments for the teams and competitions of a match
 * world. freshMatchCentre builds the rosters first, then takes each competition's trending players
 * from the top of them and has its key moments made from the same team ids. Everything follows
 * from ids and positions with nothing random, so a repeated rosterOf call on an unchanged world
 * gives equal players, and the match-detail state can call it again and still agree with the
 * stored rosters.
 */
import type { DevTrendingPlayer } from './index';
import type { MatchWorld, WorldMatch } from './matches';

// The player, commentary and insight data of the match world: rosters per team, trending
// players and key moments per competition.

export interface RosterPlayer {
  pid: number;
  team_id: number;
  title: string;
  short_name: string;
  first_name: string;
  last_name: string;
  playing_role: string;
  image_url: string;
}

export interface DevKeyMoment {
  id: number;
  competition__cid: number;
  [field: string]: unknown;
}

export interface MatchCentreState {
  // Players of each team by team id.
  rosters: Map<number, RosterPlayer[]>;
  competitionTrending: Map<number, DevTrendingPlayer[]>;
  keyMoments: Map<number, DevKeyMoment[]>;
  // Player ids whose insights the server refuses ("10001").
  refusedInsights: Set<number>;
}

/**
 * Handed out in turn down a roster, so the first eleven hold three each of bat, bowl and all and
 * two wk, enough for what fantasyXiOf takes from a side.
 */
const ROLES = ['bat', 'bowl', 'all', 'wk'];
const FIRST = ['Arjun', 'Ben', 'Chris', 'Dev', 'Eoin', 'Faf', 'Glenn', 'Hari', 'Ish', 'Jos', 'Kane', 'Liam', 'Mitch'];
const LAST = ['Rao', 'Stokes', 'Woakes', 'Patel', 'Morgan', 'Plessis', 'Phillips', 'Nair', 'Kishan', 'Buttler'];
// Trending players of each competition: 12 makes a second page of the strip's 10; 13 has none.
const TRENDING_PER_COMPETITION: Record<number, number> = { 11: 12, 12: 3, 13: 0 };
const KEY_MOMENTS_PER_COMPETITION: Record<number, number> = { 11: 12, 12: 3, 13: 0 };
const PLAYERS_PER_TEAM = 13;

/**
 * A pid is the team id times 100 plus the place from 1, so team 4 has 401 to 413; a roster of 100
 * or more would run into the next team's ids. An unknown team still gets its players, only without
 * a team name in short_name.
 */
export function rosterOf(world: MatchWorld, tid: number): RosterPlayer[] {
  const team = world.teams.find((t) => t.tid === tid);
  return Array.from({ length: PLAYERS_PER_TEAM }, (_, n) => {
    const first = FIRST[(n + tid) % FIRST.length];
    // A step of 3 shares no factor with the ten surnames, so none repeats in a team before the
    // eleventh player.
    const last = LAST[(n * 3 + tid) % LAST.length];
    return {
      pid: tid * 100 + n + 1,
      team_id: tid,
      title: `${first} ${last}`,
      short_name: `${first[0]} ${last} ${team?.short_name ?? ''}`.trim(),
      first_name: first,
      last_name: last,
      playing_role: ROLES[n % ROLES.length],
      image_url: '',
    };
  });
}

/**
 * First in list order, not by date.
 */
export const firstMatchOf = (world: MatchWorld, cid: number): WorldMatch | undefined =>
  world.matches.find((m) => m.competition.cid === cid);

/**
 * Without a match the entry falls back to match 0, format T20 and an empty title. The player is
 * copied into playerInfo, so editing an entry leaves the roster as it was.
 */
export function trendingEntryOf(player: RosterPlayer, match: WorldMatch | undefined): DevTrendingPlayer {
  const matchId = match?.match_id ?? 0;
  return {
    player_id: player.pid,
    match_id: matchId,
    format: match?.format_str ?? 'T20',
    polls: true,
    team_id: player.team_id,
    playerInfo: [{ ...player, player_id: player.pid, mid: matchId, match_title: match?.title ?? '' }],
  };
}

function zirEntryOf(player: RosterPlayer): DevTrendingPlayer {
  const entry = trendingEntryOf(player, undefined);
  return { ...entry, match_id: 1, playerInfo: [{ ...player, player_id: player.pid, mid: 1, match_title: 'ZIR' }] };
}

function keyMomentsOf(world: MatchWorld, cid: number, count: number): DevKeyMoment[] {
  const competition = world.competitions.find((c) => c.cid === cid);
  return Array.from({ length: count }, (_, n) => {
    // Moments go round the competition's teams in turn. An empty team list makes the index NaN, so
    // tid becomes 0 and rosterOf still supplies a player.
    const tid = competition?.teams[n % (competition?.teams.length ?? 1)] ?? 0;
    const team = world.teams.find((t) => t.tid === tid);
    const player = rosterOf(world, tid)[n % PLAYERS_PER_TEAM];
    // With 12 moments, n = 3, 7 and 11 are about the team and leave the player's name fields
    // empty.
    const aboutTeam = n % 4 === 3;
    return {
      id: cid * 1000 + n + 1,
      competition__cid: cid,
      title: aboutTeam ? `${team?.title} top the table` : `${player.title} shines`,
      subtitle: `Match ${n + 1}`,
      description: `Key moment ${n + 1} of ${competition?.short_title}: a spell that turned the game.`,
      highlight_team_title: team?.short_name ?? '',
      highlight_team_logo: '',
      // Every fifth moment has no team colour and so no ring.
      team_colour: n % 5 === 4 ? '' : ['#1E88E5', '#FDB913', '#3A225D', '#000000', '#1B5E20'][tid % 5],
      thumb_url: '',
      logo_url: '',
      team_thumb_url: '',
      first_name: aboutTeam ? '' : player.first_name,
      last_name: aboutTeam ? '' : player.last_name,
      abbr: aboutTeam ? (team?.short_name ?? '') : player.short_name,
    };
  });
}

export function freshMatchCentre(world: MatchWorld): MatchCentreState {
  const rosters = new Map(world.teams.map((team) => [team.tid, rosterOf(world, team.tid)]));
  const competitionTrending = new Map<number, DevTrendingPlayer[]>();
  const keyMoments = new Map<number, DevKeyMoment[]>();
  for (const competition of world.competitions) {
    // Four from each team, team by team, so a list of 12 needs three teams.
    const players = competition.teams.flatMap((tid) => rosters.get(tid)?.slice(0, 4) ?? []);
    const match = firstMatchOf(world, competition.cid);
    // The ?? keeps a listed 0 as "none"; a competition not in the table gets 5. For competition 12
    // the count of 3 leaves players[3] for the ZIR entry, so its teams must supply at least four
    // players or zirEntryOf throws.
    const count = TRENDING_PER_COMPETITION[competition.cid] ?? 5;
    const entries = players.slice(0, count).map((p) => trendingEntryOf(p, match));
    // The ODI series also lists a ZIR-zone player, whose entries belong to match 1.
    if (competition.cid === 12) entries.push(zirEntryOf(players[count]));
    competitionTrending.set(competition.cid, entries);
    keyMoments.set(
      competition.cid,
      keyMomentsOf(world, competition.cid, KEY_MOMENTS_PER_COMPETITION[competition.cid] ?? 5),
    );
  }
  // By the pid scheme, 103 is the third player of team 1.
  return { rosters, competitionTrending, keyMoments, refusedInsights: new Set([103]) };
}
