import type { SeriesItem } from '@/competitions';

// What the home tab holds before any competition is chosen.
export const INITIAL_SELECTION: SeriesItem = {
  id: 0,
  abbr: '',
  teams: [],
  competition_status: 1,
  category: 'misc',
};

// A selector card's width and the gap after it.
export const SELECTOR_CARD_WIDTH = 126;
export const SELECTOR_CARD_HEIGHT = 100;
export const SELECTOR_PITCH = SELECTOR_CARD_WIDTH + 10;

export const parseCid = (cid: string | undefined): number | undefined => {
  if (cid === undefined) return undefined;
  const parsed = parseInt(cid, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

export interface SeriesChoiceInput {
  items: readonly SeriesItem[];
  cid: string | undefined;
  current: SeriesItem;
  // The route named another competition since the last choice.
  cidChanged: boolean;
}

export interface SeriesChoice {
  item: SeriesItem;
  // The selector scrolls to it only when the choice came from these rules, not from a
  // fresh copy of the fan's own pick.
  scroll: boolean;
}

// The selection after the series list or `cid` changed. The fan's pick stays while it is
// still listed: a refetch (a series going live) must not switch the feed under them. The
// first series, or the `cid` one, is chosen when nothing is chosen yet, when `cid` changed,
// or when the chosen series has gone. Undefined leaves the selection as it is.
export function chooseSeries({ items, cid, current, cidChanged }: SeriesChoiceInput): SeriesChoice | undefined {
  if (items.length === 0) return undefined;
  const held = current.id === 0 ? undefined : items.find((item) => item.id === current.id);
  if (held && !cidChanged) return held === current ? undefined : { item: held, scroll: false };
  if (cid === undefined) return { item: items[0], scroll: true };
  const wanted = parseCid(cid);
  const match = items.find((item) => item.id === wanted);
  return match ? { item: match, scroll: true } : undefined;
}

// The selector's offset that brings an entry's card to its start; undefined when not listed.
export function selectorOffsetOf(items: readonly SeriesItem[], id: number): number | undefined {
  const index = items.findIndex((item) => item.id === id);
  return index < 0 ? undefined : index * SELECTOR_PITCH;
}
