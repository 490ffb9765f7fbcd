import type { RosterPlayer } from './match-centre';
import type { WorldMatch } from './matches';

// The fantasy match of each competition, the one its home banner shows.
export const FANTASY_MATCHES = new Map<number, number>([[11, 104]]);

export interface DevFantasyPlayer {
  id: number;
  team_id: number;
  title: string;
  full_name: string;
  short_name: string;
  image_url: string;
  captain: boolean;
  vice_captain: boolean;
  power_hitter: boolean;
  crowd_fav: boolean;
  tag?: string;
}

export interface DevTaggedPlayer {
  player_id: number;
  short_name: string;
  image_url: string;
  team_colour: string;
  captain: boolean;
  vice_captain: boolean;
  power_hitter: boolean;
  in_form: boolean;
  crowd_fav: boolean;
}

export interface DevFantasyXi {
  fantasyEleven: Record<'wk' | 'bat' | 'all' | 'bowl', DevFantasyPlayer[]>;
  playersData: { tag: string; players: DevTaggedPlayer[] }[];
}

// Every match the app offers a fantasy page for: a competition's fantasy match, or one
// flagged as having an XI.
export const hasFantasyXi = (match: WorldMatch) =>
  match.fantasy_eleven || [...FANTASY_MATCHES.values()].includes(match.match_id);

// How many of each role the XI takes from each side: 1 + 4 + 2 + 4 players.
const PICKS: [role: keyof DevFantasyXi['fantasyEleven'], fromA: number, fromB: number][] = [
  ['wk', 1, 0],
  ['bat', 2, 2],
  ['all', 1, 1],
  ['bowl', 2, 2],
];
const FALLBACK_COLOUR = '#1A1540';

// The XI picked from the two sides' line-ups, as the fixture's one is shaped: side A's first
// batter leads, side B's first is his deputy; the flags and tags fall on a few of them.
export function fantasyXiOf(
  rosters: Map<number, RosterPlayer[]>,
  colours: { tid: number; team_colour: string }[],
  match: WorldMatch,
): DevFantasyXi | undefined {
  // Each side's playing eleven: the first eleven of its roster, as its line-up names them.
  const sides = [match.teama.team_id, match.teamb.team_id].map((tid) => (rosters.get(tid) ?? []).slice(0, 11));
  if (sides.some((side) => side.length === 0)) return undefined;
  const shortOf = (p: RosterPlayer) => `${p.first_name[0]} ${p.last_name}`;
  const eleven = Object.fromEntries(
    PICKS.map(([role, ...counts]) => [
      role,
      sides.flatMap((side, n) =>
        side
          .filter((p) => p.playing_role === role)
          .slice(0, counts[n])
          .map((p) => ({
            id: p.pid,
            team_id: p.team_id,
            title: p.title,
            full_name: p.title,
            short_name: shortOf(p),
            image_url: p.image_url,
            captain: false,
            vice_captain: false,
            power_hitter: false,
            crowd_fav: false,
          })),
      ),
    ]),
  ) as DevFantasyXi['fantasyEleven'];
  const [captain, ...batters] = eleven.bat;
  captain.captain = true;
  const deputy = batters.find((p) => p.team_id !== captain.team_id) ?? batters[0];
  deputy.vice_captain = true;
  batters[0].power_hitter = true;
  eleven.all[eleven.all.length - 1].crowd_fav = true;
  eleven.wk[0].tag = 'Match Winner';

  const colourOf = (tid: number) => colours.find((c) => c.tid === tid)?.team_colour || FALLBACK_COLOUR;
  const tagged = (p: DevFantasyPlayer, flags: Partial<DevTaggedPlayer>): DevTaggedPlayer => ({
    player_id: p.id,
    short_name: p.short_name,
    image_url: p.image_url,
    team_colour: colourOf(p.team_id),
    captain: p.captain,
    vice_captain: p.vice_captain,
    power_hitter: p.power_hitter,
    in_form: false,
    crowd_fav: p.crowd_fav,
    ...flags,
  });
  const all = [...eleven.wk, ...eleven.bat, ...eleven.all, ...eleven.bowl];
  return {
    fantasyEleven: eleven,
    playersData: [
      { tag: 'In Form', players: eleven.bat.slice(0, 3).map((p) => tagged(p, { in_form: true })) },
      { tag: 'Crowd Favorite', players: all.filter((p) => p.crowd_fav || p.captain).map((p) => tagged(p, {})) },
      { tag: 'Power Hitter', players: all.filter((p) => p.power_hitter).map((p) => tagged(p, {})) },
    ],
  };
}
