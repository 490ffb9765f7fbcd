import type { Feed } from '@/posts/types';

import type { TrendingPlayer } from '../types';

// What sets the two walls apart; one screen serves both.
export interface ZoneKind {
  kind: 'player' | 'zir';
  path: '/player-zone' | '/zir-zone';
  trendingLimit: number;
  postScreen: string;
  promptScreen: string;
  promptAfterFirst: boolean;
  promptAboveLonePreMatch: boolean;
  promptOverEmptyWall: boolean;
}

export const PLAYER_ZONE: ZoneKind = {
  kind: 'player',
  path: '/player-zone',
  trendingLimit: 15,
  postScreen: 'Player Zone',
  promptScreen: 'Player Wall',
  promptAfterFirst: true,
  promptAboveLonePreMatch: true,
  promptOverEmptyWall: true,
};

export const ZIR_ZONE: ZoneKind = {
  kind: 'zir',
  path: '/zir-zone',
  trendingLimit: 30,
  postScreen: 'ZIr Zone',
  promptScreen: 'ZIr Zone',
  promptAfterFirst: false,
  promptAboveLonePreMatch: false,
  promptOverEmptyWall: false,
};

const ZIR_MATCH = 1;
const isEmpty = (player: TrendingPlayer | null | undefined) => !player || Object.keys(player).length === 0;
const matchOf = (player: TrendingPlayer | null | undefined) => Number(player?.match_id);

// A route's id, only when it spells a positive integer.
export const routeId = (text: string | string[] | undefined) =>
  typeof text === 'string' && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;

// Which player the wall shows. The route's player wins when the list has his entry, so a
// wall opened from a scorecard shows whom it names; otherwise the walls' own rules stand.
export function chooseSelected(
  zone: ZoneKind,
  held: TrendingPlayer | null | undefined,
  list: readonly TrendingPlayer[],
  routePlayer: number | undefined,
  pathname: string,
): TrendingPlayer | null | undefined {
  if (list.length === 0) return held;
  if (routePlayer !== undefined && Number(held?.player_id) !== routePlayer) {
    const named = list.find(
      (entry) => Number(entry.player_id) === routePlayer && (zone.kind === 'zir') === (matchOf(entry) === ZIR_MATCH),
    );
    if (named) return named;
  }
  if (isEmpty(held)) return list[0];
  if (!pathname.startsWith(zone.path)) return held;
  if (zone.kind === 'player' && matchOf(held) === ZIR_MATCH)
    return list.find((entry) => matchOf(entry) !== ZIR_MATCH) ?? held;
  if (zone.kind === 'zir' && matchOf(held) !== ZIR_MATCH)
    return list.find((entry) => matchOf(entry) === ZIR_MATCH) ?? held;
  return held;
}

// Where a player stands in a list: the same player in the same match, whichever copy of him.
export const indexOfPlayer = (list: readonly TrendingPlayer[], player: TrendingPlayer) =>
  list.findIndex((entry) => Number(entry.player_id) === Number(player.player_id) && matchOf(entry) === matchOf(player));

export type FeedRow =
  | { type: 'prompt'; key: string }
  | { type: 'header'; key: string; title: string }
  | { type: 'post'; key: string; post: Feed; promptAfter: boolean };

const RATED_PHASES = new Set(['Post Match', 'Live Match']);

// The wall's rows: each phase under its header, with the rating prompts where they belong.
export function feedRows(zone: ZoneKind, groups: Record<string, unknown>, ratingOpen: boolean): FeedRow[] {
  const phases = Object.keys(groups);
  const rows: FeedRow[] = [];
  if (ratingOpen && zone.promptAboveLonePreMatch && phases.length === 1 && phases[0] === 'Pre Match')
    rows.push({ type: 'prompt', key: 'prompt-above' });
  for (const phase of phases) {
    const rated = ratingOpen && RATED_PHASES.has(phase);
    rows.push({ type: 'header', key: `header-${phase}`, title: phase });
    if (rated) rows.push({ type: 'prompt', key: `prompt-${phase}` });
    const posts = Array.isArray(groups[phase]) ? (groups[phase] as Feed[]) : [];
    posts.forEach((post, index) => {
      const afterThis = (zone.promptAfterFirst && index === 0) || (index + 1) % 8 === 0;
      rows.push({ type: 'post', key: `${phase}-${post.id ?? index}`, post, promptAfter: rated && afterThis });
    });
  }
  return rows;
}

export interface ScrollState {
  last: number;
  movedUp: boolean;
  shown: boolean;
}

export const SCROLL_START: ScrollState = { last: 0, movedUp: true, shown: false };
export const SHOWN_PAST = 200;

export const scrolled = (state: ScrollState, y: number): ScrollState => ({
  last: y,
  movedUp: y < state.last,
  shown: y > SHOWN_PAST,
});

// Going down past 200 offers the way back up; going up past 200, the post box.
export const topButtonShown = (state: ScrollState) => state.shown && !state.movedUp;
export const postBoxShown = (state: ScrollState, onReactions: boolean, postingOpen: boolean) =>
  state.shown && state.movedUp && onReactions && postingOpen;

// The deepest rest so far, as a share of the screen's height.
export const scrolledPercentage = (y: number, screenHeight: number) => Math.round((y / screenHeight) * 10000) / 100;
