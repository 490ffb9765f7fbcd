/*
 * Opens the two zones by route against a local back end and checks which player and match they ask
 * for and how often they report a landing. The requests come from the server's log, the selection
 * from the app's store and the events from the analytics record.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appStore, selectedPlayerAtom } from '@/core/atoms';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { signInAs, startSignedOut } from '@/test/session';

import type { TrendingPlayer } from '../types';

const server = withLocalBackEnd();

// The selection and the recorded events outlive a test, so both are emptied before the next one; a
// leftover landing would spoil the counts.
beforeEach(async () => {
  await startSignedOut();
  await signInAs();
  analyticsRecord.clear();
  appStore.set(selectedPlayerAtom, {});
});

const selected = () => appStore.get(selectedPlayerAtom) as TrendingPlayer;
/**
 * Counts by event name, which is what tells the two zones apart, and by the landing action.
 */
const landings = (event: string) =>
  analyticsRecord.events.filter((e) => e.name === event && e.properties?.action === 'Page Landed');

describe('the player wall', () => {
  it("opens on the route's player over a held one, asking for him in the route's match, and lands once", async () => {
    // Player 402 is held beforehand, so reaching 301 proves that the route wins over an earlier
    // selection.
    appStore.set(selectedPlayerAtom, { player_id: 402, match_id: 104, playerInfo: [{ first_name: 'Held' }] });
    renderRouter('./src/routes', { initialUrl: '/player-zone/301?mid=104' });
    await waitFor(() => expect(selected().player_id).toBe(301));
    const [trending] = sentRequests(server, { path: '/home/trending' });
    expect(new URLSearchParams(trending.query).get('mid')).toBe('104');
    expect(new URLSearchParams(trending.query).get('player_id')).toBe('301');
    expect(await screen.findByTestId('player-zone.screen')).toBeOnTheScreen();
    await waitFor(() => expect(landings('Player Wall Interactions')).toHaveLength(1));
    // The selection's redraws send no second landing.
    await screen.findAllByTestId('player-feed.header');
    expect(landings('Player Wall Interactions')).toHaveLength(1);
  });

  it('asks the ZIR zone for match 1 whatever the route says, and keeps its events apart', async () => {
    renderRouter('./src/routes', { initialUrl: '/zir-zone/104?mid=104' });
    // Exactly one request means that the route's match 104 was not asked for before match 1.
    await waitFor(() => expect(sentRequests(server, { path: '/home/trending' })).toHaveLength(1));
    const [trending] = sentRequests(server, { path: '/home/trending' });
    expect(new URLSearchParams(trending.query).get('mid')).toBe('1');
    expect(new URLSearchParams(trending.query).get('limit')).toBe('30');
    // The id is turned into a number because the selection may carry it as text.
    await waitFor(() => expect(Number(selected().match_id)).toBe(1));
    await waitFor(() => expect(landings('DOZ Idoza Interactions')).toHaveLength(1));
    expect(landings('Player Wall Interactions')).toHaveLength(0);
  });
});
