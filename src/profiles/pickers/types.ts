import type { Player } from '@/players/types';

// "country" lists national teams; the stored kind on the wire is the same word.
export type TeamKind = 'country' | 'club';

// A player as picked: the record, the team it was picked under and the name to show.
export interface ChosenPlayer extends Player {
  tid: number;
  short_name: string;
}

// A heading over a row of players: a squad, or the search hits of one nationality.
export interface PlayerGroup {
  title: string;
  teamId: number;
  players: Player[];
}
