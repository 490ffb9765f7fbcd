import { loadFixture } from './fixtures';

// The one match world behind every match route: competitions, their teams and matches,
// with days counted from today so the lists always have a today, a past and a future.

export interface WorldTeam {
  tid: number;
  title: string;
  short_name: string;
  // A file under /media/posts, or "" for a team without a logo.
  logo: string;
}

export interface WorldCompetition {
  cid: number;
  title: string;
  abbr: string;
  short_title: string;
  category?: string;
  color1: string;
  color2: string;
  game_format: string;
  teams: number[];
}

export interface WorldSide {
  team_id: number;
  short_name: string;
  logo_url: string;
  thumb_url: string;
  scores: string;
  overs: string;
}

export interface WorldMatch {
  match_id: number;
  id: number;
  title: string;
  short_title: string;
  subtitle: string;
  match_number: number;
  format_str: string;
  venue: { location: string };
  status: number;
  status_note: string;
  date_start: string;
  date_start_ist: string;
  valid_dates: string[];
  competition: { cid: number };
  teama: WorldSide;
  teamb: WorldSide;
  feeds: boolean;
  polls: boolean;
  insights: boolean;
  fantasy_eleven: boolean;
  [field: string]: unknown;
}

export interface WorldLeaderboardRow {
  room_name: string;
  tid: number;
  // The live server sends points as a number or as text.
  engagement: string | number;
  overall: string;
}

export interface MatchWorld {
  teams: WorldTeam[];
  competitions: WorldCompetition[];
  // In start order, every competition's together.
  matches: WorldMatch[];
  leaderboard: WorldLeaderboardRow[];
  // Live-score websocket connections opened since the last reset.
  scoreSocketsOpened: number;
}

type SideSeed = [teamId: number, scores: string, overs: string];
interface MatchSeed {
  match_id: number;
  cid: number;
  day: number;
  hour: number;
  days?: number;
  status: number;
  format_str: string;
  match_number: number;
  teama: SideSeed;
  teamb: SideSeed;
  status_note: string;
}
interface WorldSeed {
  teams: WorldTeam[];
  competitions: WorldCompetition[];
  matches: MatchSeed[];
  venues: Record<string, string>;
  leaderboard: WorldLeaderboardRow[];
}

const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');
export const localDay = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const istText = (at: Date) => {
  const ist = new Date(at.getTime() + 5.5 * HOUR);
  return `${ist.toISOString().slice(0, 10)} ${ist.toISOString().slice(11, 19)}`;
};

// Today's matches start `hour` hours from now, kept inside today; other days at 14:00 plus `hour`.
function startOf(seed: MatchSeed, now: Date): Date {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + seed.day);
  if (seed.day !== 0) return new Date(midnight.getTime() + (14 + seed.hour) * HOUR);
  const wanted = Math.floor((now.getTime() + seed.hour * HOUR) / 300_000) * 300_000;
  return new Date(Math.min(Math.max(wanted, midnight.getTime() + 60_000), midnight.getTime() + 24 * HOUR - 60_000));
}

// Logos are kept as paths; the routes put the server's own address in front.
function sideOf(world: WorldSeed, [teamId, scores, overs]: SideSeed): WorldSide {
  const team = world.teams.find((t) => t.tid === teamId);
  const logo = team?.logo ? `/media/posts/${team.logo}` : '';
  return { team_id: teamId, short_name: team?.short_name ?? '', logo_url: logo, thumb_url: logo, scores, overs };
}

function matchOf(world: WorldSeed, seed: MatchSeed, index: number, now: Date): WorldMatch {
  const start = startOf(seed, now);
  const teama = sideOf(world, seed.teama);
  const teamb = sideOf(world, seed.teamb);
  const title = (side: SideSeed) => world.teams.find((t) => t.tid === side[0])?.title ?? '';
  const competition = world.competitions.find((c) => c.cid === seed.cid);
  const days = Array.from({ length: seed.days ?? 1 }, (_, n) => localDay(new Date(start.getTime() + n * 24 * HOUR)));
  return {
    match_id: seed.match_id,
    id: index + 1,
    title: `${title(seed.teama)} vs ${title(seed.teamb)}`,
    short_title: `${teama.short_name} vs ${teamb.short_name}`,
    subtitle: `${competition?.short_title ?? ''}, Match ${seed.match_number}`,
    match_number: seed.match_number,
    format_str: seed.format_str,
    venue: { location: world.venues[String(seed.cid)] ?? '' },
    status: seed.status,
    status_note: seed.status_note,
    date_start: start.toISOString(),
    date_start_ist: istText(start),
    valid_dates: days,
    competition: { cid: seed.cid },
    teama,
    teamb,
    feeds: true,
    polls: true,
    insights: seed.status !== 1,
    fantasy_eleven: false,
  };
}

export function freshMatchWorld(now = new Date()): MatchWorld {
  const seed = loadFixture<WorldSeed>('matches.json');
  const ordered = [...seed.matches].sort((a, b) => startOf(a, now).getTime() - startOf(b, now).getTime());
  return {
    teams: seed.teams,
    competitions: seed.competitions,
    matches: ordered.map((match, index) => matchOf(seed, match, index, now)),
    leaderboard: seed.leaderboard,
    scoreSocketsOpened: 0,
  };
}
