import type { FantasyEleven, FantasyPlayer } from './types';

export type StripColour = 'black' | 'white';
export type Role = keyof FantasyEleven;

export const PITCH_WIDTH = 280;
export const CELL_SIDE = 62;
export const CELL_GAP = 8;
// Wider rows wrap onto a further row of the same section.
export const ROW_CELLS = 4;

export const ROLE_SECTIONS: { role: Role; label: string }[] = [
  { role: 'wk', label: 'WICKET KEEPER' },
  { role: 'bat', label: 'BATSMEN' },
  { role: 'all', label: 'ALL-ROUNDERS' },
  { role: 'bowl', label: 'BOWLERS' },
];

const teamText = (player: FantasyPlayer) =>
  player.team_id === undefined || player.team_id === null ? '' : String(player.team_id);

// Team ids compare as text, so "10" comes before "9"; the first team plays in black.
export function teamColoursOf(eleven: FantasyEleven): Map<string, StripColour> {
  const ids = new Set<string>();
  for (const { role } of ROLE_SECTIONS) for (const player of eleven[role] ?? []) ids.add(teamText(player));
  ids.delete('');
  const sorted = [...ids].sort();
  return new Map(sorted.map((id, index) => [id, index === 0 ? 'black' : 'white']));
}

export const stripColourOf = (colours: Map<string, StripColour>, player: FantasyPlayer): StripColour =>
  colours.get(teamText(player)) ?? 'black';

// Keepers take at least two slots, other roles four; the padding centres n cells in s slots.
export const slotsOf = (role: Role, count: number) => (role === 'wk' ? Math.max(2, count) : ROW_CELLS);

export function leftPaddingOf(slots: number, count: number): number {
  const slotsWidth = slots * CELL_SIDE + (slots - 1) * CELL_GAP;
  return (PITCH_WIDTH - slotsWidth) / 2 + ((slots - count) * (CELL_SIDE + CELL_GAP)) / 2;
}

// A section's players as rows of at most four, each with its left padding.
export function rowsOf(role: Role, players: FantasyPlayer[]): { players: FantasyPlayer[]; padding: number }[] {
  const rows = [];
  for (let at = 0; at < players.length; at += ROW_CELLS) {
    const row = players.slice(at, at + ROW_CELLS);
    rows.push({ players: row, padding: leftPaddingOf(slotsOf(role, row.length), row.length) });
  }
  return rows;
}

export const cutName = (name: string | undefined, longest: number) =>
  name && name.length > longest ? `${name.slice(0, longest)}...` : (name ?? '');

export const badgeOf = (player: FantasyPlayer) => (player.captain ? 'C' : player.vice_captain ? 'VC' : null);
