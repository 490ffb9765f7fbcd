import { atom, createStore, useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import { palette } from '@/core/theme';

import type { FeedPlayer, SelectedPlayer, TeamColour, User } from './types';

// The one cell store of the app. The HTTP request hook reads it outside React.
export const appStore = createStore();

export interface AppState {
  selectedPlayer: SelectedPlayer;
  feedPlayer: FeedPlayer | null;
  firebase_token: string;
}

export const appStateAtom = atom<AppState>({ selectedPlayer: {}, feedPlayer: {}, firebase_token: '' });

// A derived cell replaces its own field and keeps the others, so writers never undo each other.
function fieldAtom<K extends keyof AppState>(key: K) {
  return atom(
    (get) => get(appStateAtom)[key],
    (get, set, value: AppState[K]) => set(appStateAtom, { ...get(appStateAtom), [key]: value }),
  );
}

export const selectedPlayerAtom = fieldAtom('selectedPlayer');
export const feedPlayerAtom = fieldAtom('feedPlayer');
export const firebaseTokenAtom = fieldAtom('firebase_token');

export const Master = 'Master';
export const FALLBACK_TEAM_COLOUR = palette.greyShade;

// A follower or followed user as the follow lists send them.
export interface FollowRow {
  id: number;
  username?: string;
  name?: string;
  profilepicurl?: string;
}

export interface MasterData {
  teams: TeamColour[];
  // Written by the followers query only.
  userFollowers?: FollowRow[];
}

// Team 1 is drawn black and every other team in the fallback colour until colours load.
export const masterAtom = atom<MasterData>({ teams: [{ tid: 1, team_colour: palette.black }], userFollowers: [] });
masterAtom.debugLabel = Master;

export const teamsColorAtom = atom(
  (get) => get(masterAtom).teams,
  (get, set, teams: TeamColour[]) => set(masterAtom, { ...get(masterAtom), teams }),
);

export const userAtom = atom<User | null>(null);
userAtom.debugLabel = 'user';

export function useSelectedPlayer() {
  const [selectedPlayer, setSelectedPlayer] = useAtom(selectedPlayerAtom);
  // Reads the cell as it is now, for callbacks made before the last write.
  const store = useStore();
  const getSelectedPlayer = useCallback(() => store.get(selectedPlayerAtom), [store]);
  return { selectedPlayer, getSelectedPlayer, setSelectedPlayer };
}

export function getTeamColorFrom(teams: TeamColour[] | null | undefined, teamId: unknown): string {
  // Exact match on purpose: a team id given as text finds no entry.
  const entry = teams?.find((team) => team.tid === teamId);
  return entry ? entry.team_colour : FALLBACK_TEAM_COLOUR;
}

export function useTeamColor() {
  const teams = useAtomValue(teamsColorAtom);
  const setTeamColors = useSetAtom(teamsColorAtom);
  const getTeamColor = useCallback((teamId: unknown) => getTeamColorFrom(teams, teamId), [teams]);
  return { getTeamColor, setTeamColors };
}

export function useMe() {
  const me = useAtomValue(userAtom);
  return { me, isLoggedIn: me !== null && typeof me === 'object' };
}
