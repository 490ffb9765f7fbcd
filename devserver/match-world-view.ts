import type { MatchWorld, WorldMatch, WorldSide } from './state';

// What the match routes answer: the world's records with media addresses on this server.

const absolute = (path: string, origin: string) => (path.startsWith('/media/') ? `${origin}${path}` : path);
const sideView = (side: WorldSide, origin: string): WorldSide => ({
  ...side,
  logo_url: absolute(side.logo_url, origin),
  thumb_url: absolute(side.thumb_url, origin),
});

export const matchView = (match: WorldMatch, origin: string): WorldMatch => ({
  ...match,
  teama: sideView(match.teama, origin),
  teamb: sideView(match.teamb, origin),
});

export const matchesOf = (world: MatchWorld, cid: number) => world.matches.filter((m) => m.competition.cid === cid);

// The server's "current" match of a list: the first live one, else the first upcoming one,
// else the last.
export function currentIndex(matches: WorldMatch[]): number {
  const live = matches.findIndex((m) => m.status === 3);
  if (live >= 0) return live;
  const upcoming = matches.findIndex((m) => m.status === 1);
  return upcoming >= 0 ? upcoming : Math.max(matches.length - 1, 0);
}

const runs = (scores: string) => Number.parseInt(scores, 10) || 0;

// The winner of a finished match by runs; ties and unfinished matches have none.
export function winnerOf(match: WorldMatch): number | undefined {
  if (match.status !== 2) return undefined;
  const [a, b] = [runs(match.teama.scores), runs(match.teamb.scores)];
  if (a === b) return undefined;
  return a > b ? match.teama.team_id : match.teamb.team_id;
}

// A bilateral series gets series cards; a league its group table.
export function standingOf(world: MatchWorld, cid: number, origin: string): unknown[] {
  const competition = world.competitions.find((c) => c.cid === cid);
  if (!competition) return [];
  const finished = matchesOf(world, cid).filter((m) => m.status === 2);
  const team = (tid: number) => world.teams.find((t) => t.tid === tid);
  const logo = (tid: number) => (team(tid)?.logo ? `${origin}/media/posts/${team(tid)?.logo}` : '');
  if (competition.teams.length === 2) {
    const [a, b] = competition.teams;
    const won = (tid: number) => finished.filter((m) => winnerOf(m) === tid).length;
    return [
      {
        rid: `${cid}01`,
        match_format: competition.game_format,
        name: `${team(a)?.short_name} vs ${team(b)?.short_name}`,
        teama__team_id: a,
        teamb__team_id: b,
        teama__short_name: team(a)?.short_name,
        teamb__short_name: team(b)?.short_name,
        teama__logo_url: logo(a),
        teamb__logo_url: logo(b),
        matches_won_teama: won(a),
        matches_won_teamb: won(b),
        total_matches: matchesOf(world, cid).length,
        matches_completed: finished.length,
      },
    ];
  }
  const rows = competition.teams.map((tid) => {
    const played = finished.filter((m) => m.teama.team_id === tid || m.teamb.team_id === tid);
    const win = played.filter((m) => winnerOf(m) === tid).length;
    const margin = played.reduce((sum, m) => {
      const [own, other] = m.teama.team_id === tid ? [m.teama, m.teamb] : [m.teamb, m.teama];
      return sum + runs(own.scores) - runs(other.scores);
    }, 0);
    return {
      team: { tid, abbr: team(tid)?.short_name, logo_url: logo(tid) },
      played: played.length,
      win,
      loss: played.length - win,
      points: win * 2,
      // Sent as text, as the real server does.
      netrr: played.length ? (margin / (played.length * 20)).toFixed(3) : '0.000',
    };
  });
  rows.sort((x, y) => y.points - x.points);
  return [{ round: { name: 'League Stage' }, standings: rows }];
}
