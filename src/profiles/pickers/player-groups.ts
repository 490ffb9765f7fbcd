import type { PlayerHit } from '@/core/user';
import type { Player, TeamPlayers } from '@/players/types';

import type { ChosenPlayer, PlayerGroup } from './types';

export const samePid = (a: Player['pid'], b: Player['pid']) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export const squadGroups = (squads: TeamPlayers[]): PlayerGroup[] =>
  squads.map((squad) => ({ title: squad.title || 'Unknown', teamId: squad.tid ?? 0, players: squad.player_array }));

// A search hit as the cards read a player: named by `pid`, whatever the hit calls it.
const playerOfHit = (hit: PlayerHit): Player => ({
  ...hit,
  pid: hit.pid ?? hit.player_id ?? hit.id,
  team_id: hit.team_id ?? undefined,
  nationality: hit.nationality ?? undefined,
  short_name: typeof hit.short_name === 'string' ? hit.short_name : undefined,
});

// One group per nationality, in the order they first appear; a group's team is its first player's.
export function nationalityGroups(hits: PlayerHit[]): PlayerGroup[] {
  const groups = new Map<string, PlayerGroup>();
  for (const hit of hits) {
    const player = playerOfHit(hit);
    const title = player.nationality || 'Unknown';
    const group = groups.get(title);
    if (group) group.players.push(player);
    else groups.set(title, { title, teamId: player.team_id ?? 0, players: [player] });
  }
  return [...groups.values()];
}

// The chosen list after a tap: a chosen pid goes (every copy of it), a new one goes last.
export function togglePlayer(chosen: ChosenPlayer[], player: Player, teamId: number): ChosenPlayer[] {
  if (chosen.some((entry) => samePid(entry.pid, player.pid))) {
    return chosen.filter((entry) => !samePid(entry.pid, player.pid));
  }
  return [...chosen, { ...player, tid: teamId, short_name: player.short_name || player.first_name || '' }];
}

// The squads' own record of a chosen player, for the strip's picture and name.
export function squadPlayerOf(squads: TeamPlayers[], pid: Player['pid']): Player | undefined {
  for (const squad of squads) {
    const found = squad.player_array.find((player) => samePid(player.pid, pid));
    if (found) return found;
  }
  return undefined;
}
