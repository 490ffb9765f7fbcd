/*
 * Checks what a team colours reply does to masterAtom in the shared appStore: a list replaces the
 * teams with its readable entries, anything else leaves the value untouched. Each test sets the
 * reply before mounting the hook, waits for success and then reads the atom, which is put back
 * before the next test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appStore, masterAtom } from '@/core/atoms';
import { palette } from '@/core/theme';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { withReplyServer } from '@/test/reply-server';

import { useGetTeamColors } from './use-master-data';

const server = withReplyServer();
/**
 * Read once as the module loads, before a test has written to the atom, and later compared by
 * identity.
 */
const defaults = appStore.get(masterAtom);
beforeEach(() => {
  appStore.set(masterAtom, defaults);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearHookClients();
});

const answerTeams = (teams: unknown) =>
  server.answer(JSON.stringify({ statusCode: '10000', message: '', data: { teams } }));

describe('team colours', () => {
  it('keeps the readable colours and drops the rest', async () => {
    answerTeams([{ tid: 2, team_colour: palette.white }, null, { tid: 3, team_colour: { hex: 1 } }, { tid: 'x' }]);
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useGetTeamColors(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(appStore.get(masterAtom).teams).toEqual([{ tid: 2, team_colour: palette.white }]);
  });

  it.each([
    ['teams that are no list', { tid: 2 }],
    ['no teams', undefined],
  ])('%s keep the defaults', async (_name, teams) => {
    answerTeams(teams);
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useGetTeamColors(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toBe rather than toEqual: setTeamColors is called only for an array, so the atom must still
    // hold the very same object.
    expect(appStore.get(masterAtom)).toBe(defaults);
  });
});
