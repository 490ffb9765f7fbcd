import type { SquadTeam } from '@/competitions/types';

import type { Batsman, Bowler, Innings } from '../match-records';

export type StripType = 'batsmen' | 'bowlers';

// One card of a strip: a batter's or bowler's row, or a batter still to come in at `position`.
export type StripCard =
  | { kind: 'batter'; row: Batsman }
  | { kind: 'bowler'; row: Bowler }
  | { kind: 'yet-to-bat'; row: { player_id?: number | string; name?: string }; position: number };

const NOT_BEGUN = '0/0';

// The innings that have begun, in order.
export const shownInningsOf = (innings: readonly Innings[] | undefined): Innings[] =>
  (innings ?? []).filter((row) => row.scores !== NOT_BEGUN);

export function inningsButtonLabel(innings: Innings): string {
  const name = innings.short_name ?? '';
  const short = name === 'Antigua and Barbuda Inning' ? 'ABF' : name.replace('Inning', '');
  return `${short} ${innings.scores ?? ''}`;
}

export function cardsOf(innings: Innings | undefined, type: StripType): StripCard[] {
  if (!innings) return [];
  if (type === 'bowlers') return (innings.bowlers ?? []).map((row) => ({ kind: 'bowler', row }));
  const batsmen = innings.batsmen ?? [];
  return [
    ...batsmen.map((row): StripCard => ({ kind: 'batter', row })),
    ...(innings.did_not_bat ?? []).map((row, k): StripCard => ({
      kind: 'yet-to-bat',
      row,
      position: batsmen.length + k + 1,
    })),
  ];
}

export function cardPlayerId(card: StripCard): number {
  if (card.kind === 'bowler') return Number(card.row.bowler_id);
  if (card.kind === 'batter') return Number(card.row.batsman_id ?? card.row.player_id);
  return Number(card.row.player_id);
}

export function pictureMapOf(squad: readonly SquadTeam[]): Map<number, string> {
  const pictures = new Map<number, string>();
  for (const team of squad)
    for (const player of team.players) pictures.set(Number(player.player_id), player.image_url ?? '');
  return pictures;
}

// The crease marker after a batter's or bowler's name; none for one yet to bat.
export function markerOf(card: StripCard): string {
  if (card.kind === 'batter') return card.row.batting === 'true' ? '🟢' : '🔴';
  if (card.kind === 'bowler') return card.row.bowling === 'true' ? '🟢' : '';
  return '';
}
