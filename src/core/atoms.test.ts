import { createStore } from 'jotai';

import { appStateAtom, firebaseTokenAtom, getTeamColorFrom, masterAtom, selectedPlayerAtom } from './atoms';

describe('derived app-state cells', () => {
  it('writing one field keeps the others', () => {
    const store = createStore();
    store.set(selectedPlayerAtom, { player_id: 7 });
    store.set(firebaseTokenAtom, 'push-1');
    expect(store.get(appStateAtom)).toEqual({
      selectedPlayer: { player_id: 7 },
      feedPlayer: {},
      firebase_token: 'push-1',
    });
  });
});

describe('getTeamColor', () => {
  const loaded = [
    { tid: 5, team_colour: '#123456' },
    { tid: 6, team_colour: '' },
    { tid: 5, team_colour: '#ffffff' },
  ];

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
