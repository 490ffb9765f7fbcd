/*
 * Tests the shared state cells: writes to single fields of the app state, the team colour lookup
 * with its fallbacks, and a getter that must not go stale. The first two groups use fresh stores
 * or plain lists, while the hook test runs on the app's store and has to restore it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createHookWrapper } from '@/test/hook-wrapper';

import {
  appStateAtom,
  firebaseTokenAtom,
  getTeamColorFrom,
  masterAtom,
  selectedPlayerAtom,
  useSelectedPlayer,
} from './atoms';

describe('derived app-state cells', () => {
  it('writing one field keeps the others', () => {
    const store = createStore();
    store.set(selectedPlayerAtom, { player_id: 7 });
    store.set(firebaseTokenAtom, 'push-1');
    // feedPlayer was never written, so it still holds its initial empty object.
    expect(store.get(appStateAtom)).toEqual({
      selectedPlayer: { player_id: 7 },
      feedPlayer: {},
      firebase_token: 'push-1',
    });
  });
});

describe('getTeamColor', () => {
  // Team 5 appears twice to show that the first entry wins, and team 6 has an empty colour to show
  // that only a missing entry triggers the fallback.
  const loaded = [
    { tid: 5, team_colour: '#123456' },
    { tid: 6, team_colour: '' },
    { tid: 5, team_colour: '#ffffff' },
  ];

  // A fresh store holds the initial master data, whose only entry is team 1.
  it.each([
    ['team 1 before colours load', createStore().get(masterAtom).teams, 1, '#000000'],
    ['another team before colours load', createStore().get(masterAtom).teams, 2, '#1A1540'],
    ['first match wins', loaded, 5, '#123456'],
    ['an empty colour is returned as it is', loaded, 6, ''],
    ['a team id as text matches nothing', loaded, '5', '#1A1540'],
    ['no list', null, 5, '#1A1540'],
  ])('%s', (_name, teams, id, expected) => {
    expect(getTeamColorFrom(teams, id)).toBe(expected);
  });
});

describe('useSelectedPlayer', () => {
  it('getSelectedPlayer reads the latest record, also from a callback made before the write', () => {
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useSelectedPlayer(), { wrapper });
    // Taken before the write, so the check below passes only if the getter reads the store and not
    // the value of its render.
    const { getSelectedPlayer } = result.current;
    act(() => result.current.setSelectedPlayer({ player_id: 9 }));
    expect(getSelectedPlayer()).toEqual({ player_id: 9 });
    expect(result.current.selectedPlayer).toEqual({ player_id: 9 });
    // The app's cell store is shared with other tests.
    act(() => result.current.setSelectedPlayer({}));
  });
});
