/*
 * Checks the player card's look and its press behaviour in list, detail, squad and picker form.
 * Navigation is mocked, while the selected player and the team colours live in the shared store
 * and are reset before each test. Most press tests follow the same path: render an entry, press
 * it, then look at the tracked event, the stored player and the pushed route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { appStore, masterAtom, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { TrendingPlayer } from '@/players/types';
import { createHookWrapper } from '@/test/hook-wrapper';

import { PlayerCard } from './player-card';

// Replaces the router with a bare push mock, so a press only records its route.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  // The store outlives a single test, so a player stored by one press would otherwise still be
  // there in the next test.
  appStore.set(selectedPlayerAtom, {});
  appStore.set(masterAtom, {
    teams: [
      { tid: 2, team_colour: '#FDB913' },
      { tid: 3, team_colour: '#3A225D' },
      { tid: 4, team_colour: '' },
    ],
  });
});

const { wrapper } = createHookWrapper({ client: QueryStore });

/**
 * Gives the card a mock tracker in place of its default one and returns it for later checks.
 */
const card = (entry: TrendingPlayer, trackEvent = jest.fn()) => {
  render(<PlayerCard {...entry} trackEvent={trackEvent} />, { wrapper });
  return trackEvent;
};
// The gradient element as the card built it (the host view gets processed colours).
const ringColours = () => screen.UNSAFE_getByProps({ testID: 'player-card.ring' }).props.colors;

describe('PlayerCard', () => {
  // Both ring stops use the same colour, with alpha 80 and then 10. Team 99 is absent from the
  // store and team 4 has an empty colour, which are two different cases with different results.
  it.each([
    ['the entry team wins over the profile team', { team_id: 3, playerInfo: [{ team_id: 2 }] }, '#3A225D'],
    ['else the profile team', { playerInfo: [{ team_id: 2 }] }, '#FDB913'],
    ['a team without a stored colour gets the fallback', { playerInfo: [{ team_id: 99 }] }, '#1A1540'],
    ['an empty stored colour is black', { playerInfo: [{ team_id: 4 }] }, '#000000'],
  ])('%s', (_name, entry, colour) => {
    card({ player_id: 7, match_id: 9, ...entry });
    expect(ringColours()).toEqual([`${colour}80`, `${colour}10`]);
  });

  // The route depends on a strict comparison, so 1 and "1" lead to different screens although both
  // put mid=1 in the address.
  it.each([
    ['the number 1 opens the ZIR zone', 1, '/(tabs)/zir-zone/42?mid=1'],
    ['the text "1" opens the player wall', '1', '/(tabs)/player-zone/42?mid=1'],
    ['another match opens the player wall', 5001, '/(tabs)/player-zone/42?mid=5001'],
  ])('%s', (_name, matchId, route) => {
    card({ player_id: 42, match_id: matchId, playerInfo: [{ short_name: 'J Bumrah', team_id: 3 }] });
    fireEvent.press(screen.getByText('J Bumrah'));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('records the press, then stores the entry before opening the wall', () => {
    const order: string[] = [];
    const trackEvent = jest.fn(() => order.push('track'));
    // The mock reads the store at the moment of the push. If the card navigated before storing,
    // the entry here would read "push with undefined".
    jest.mocked(router.push).mockImplementation(() => {
      order.push(`push with ${JSON.stringify(appStore.get(selectedPlayerAtom).player_id)}`);
    });
    card({ player_id: 42, match_id: 9, polls: true, playerInfo: [{ short_name: 'J Bumrah', team_id: 3 }] }, trackEvent);
    fireEvent.press(screen.getByText('J Bumrah'));
    expect(trackEvent).toHaveBeenCalledWith('Player Selected', {
      playerId: 42,
      playerName: 'J Bumrah',
      teamId: 3,
      matchId: 9,
    });
    expect(order).toEqual(['track', 'push with 42']);
    // The stored entry holds the player's own fields, polls included, but not the trackEvent prop
    // that was passed beside them.
    expect(appStore.get(selectedPlayerAtom)).toEqual({
      player_id: 42,
      match_id: 9,
      polls: true,
      playerInfo: [{ short_name: 'J Bumrah', team_id: 3 }],
    });
  });

  it('an entry without a profile draws the default picture and no name, and still opens the wall', () => {
    card({ player_id: 8, match_id: 3 });
    expect(screen.getByTestId('player-card.avatar.picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('/players/default/player.webp') }),
    ]);
    // With no name to press, the card is found by its test id, which ends in the player id.
    fireEvent.press(screen.getByTestId('player-card.8'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/player-zone/8?mid=3');
  });

  // The badge value is the expected height: 15 in the list form, 12 in the detail form, null where
  // no badge is drawn.
  it.each([
    ['the list form', undefined, { badge: 15, name: true, role: false }],
    ['"detail"', 'detail', { badge: 12, name: false, role: false }],
    ['"squad"', 'squad', { badge: null, name: true, role: true }],
    ['"player-selection"', 'player-selection', { badge: null, name: true, role: false }],
  ] as const)('%s draws its badge, name and role icon', (_name, type, drawn) => {
    // Every case passes the role "wk", so a missing role icon is due to the type and not to a
    // missing role.
    render(
      <PlayerCard player_id={7} match_id={9} type={type} playertype="wk" playerInfo={[{ short_name: 'J Root' }]} />,
      { wrapper },
    );
    const badge = screen.queryByTestId('player-card.badge');
    expect(badge ? StyleSheet.flatten(badge.props.style).height : null).toBe(drawn.badge);
    expect(screen.queryByText('J Root') !== null).toBe(drawn.name);
    expect(screen.queryByTestId('player-card.role.wk') !== null).toBe(drawn.role);
  });

  it('a picker card reports "42" as the number 42, stores nothing and opens nothing', () => {
    const onSelect = jest.fn();
    const trackEvent = jest.fn();
    render(
      <PlayerCard
        player_id="42"
        match_id={9}
        type="player-selection"
        onSelect={onSelect}
        trackEvent={trackEvent}
        playerInfo={[{ short_name: 'K Williamson' }]}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByText('K Williamson'));
    // Tracking receives the id as sent, the text '42', while onSelect receives the parsed number.
    expect(trackEvent).toHaveBeenCalledWith('Player Selected', expect.objectContaining({ playerId: '42' }));
    expect(onSelect).toHaveBeenCalledWith(42);
    // Still the empty object set before the test, so the press wrote nothing.
    expect(appStore.get(selectedPlayerAtom)).toEqual({});
    expect(router.push).not.toHaveBeenCalled();
  });

  // showCheckMark controls only the mark; the name colour follows isSelected in both cases.
  it.each([
    ['with the check mark', true, true],
    ['without the check mark', false, false],
  ])('a chosen picker card %s has the purple name', (_name, showCheckMark, checked) => {
    render(
      <PlayerCard
        player_id={3}
        type="player-selection"
        isSelected
        showCheckMark={showCheckMark}
        playerInfo={[{ short_name: 'T Boult' }]}
      />,
      { wrapper },
    );
    expect(screen.queryByTestId('player-card.check') !== null).toBe(checked);
    expect(StyleSheet.flatten(screen.getByText('T Boult').props.style).color).toBe('rgba(112, 44, 222, 1)');
  });
});
