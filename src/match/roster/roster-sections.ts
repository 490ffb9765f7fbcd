import type { SquadPlayer } from '@/competitions/types';

export interface LineUpLists {
  playingEleven: SquadPlayer[];
  substitutes: SquadPlayer[];
  benchPlayers: SquadPlayer[];
}

export interface RosterSection {
  title: string;
  data: SquadPlayer[];
}

export interface StripPlayer {
  player: SquadPlayer;
  title: string;
}

export const NO_LISTS: LineUpLists = { playingEleven: [], substitutes: [], benchPlayers: [] };

const UPCOMING = 1;

// Sections in order, empty ones dropped. Before the match the bench is the squad.
export function rosterSections(lists: LineUpLists, matchStatus?: number): RosterSection[] {
  return [
    { title: 'Playing XI', data: lists.playingEleven },
    { title: 'Substitutes', data: lists.substitutes },
    { title: matchStatus === UPCOMING ? 'Squad' : 'Bench', data: lists.benchPlayers },
  ].filter((section) => section.data.length > 0);
}

export const stripSequence = (sections: RosterSection[]): StripPlayer[] =>
  sections.flatMap((section) => section.data.map((player) => ({ player, title: section.title })));

// Strip items are this wide, so the player at the left edge is the offset over it.
export const STRIP_ITEM_STEP = 78;
export function headingAt(offset: number, sequence: StripPlayer[]): string | null {
  const position = Math.floor(offset / STRIP_ITEM_STEP);
  return position >= 0 && position < sequence.length ? sequence[position].title : null;
}

export const hasPlayers = (lists: LineUpLists) =>
  lists.playingEleven.length + lists.substitutes.length + lists.benchPlayers.length > 0;
