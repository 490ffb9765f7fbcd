/*
 * Holds the list of chosen players and shows the picker under a heading, either bare on the
 * profile screen or wrapped in the onboarding step. A tap in the picker comes back to `toggle`,
 * which computes the next list, stores it and sends a tracking event. On the profile screen an
 * effect then reports the stored list to the parent; in onboarding the wrapper receives it as a
 * prop instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackOnboardingEvent } from '@/core/analytics';
import { palette, tokens } from '@/core/theme';
import type { Player } from '@/players/types';

import { OnboardingPlayersStep } from '../onboarding/onboarding-players-step';
import { ChoosePlayer } from './choose-player';
import { samePid, togglePlayer } from './player-groups';
import type { ChosenPlayer } from './types';

export const PROFILE_SCREEN = 'Profile-Screen';

export interface PlayerSelectionProps {
  screenName?: string;
  onChosenPlayersChange?: (players: ChosenPlayer[]) => void;
  initialChosenPlayers?: ChosenPlayer[];
  // The route's `fav_team`, read as a number: NaN where the route has none.
  favTeam?: number;
}

const noPlayers: ChosenPlayer[] = [];

export function PlayerSelection({
  screenName,
  onChosenPlayersChange,
  initialChosenPlayers = noPlayers,
  favTeam = NaN,
}: PlayerSelectionProps) {
  // The prop only seeds the state: a different `initialChosenPlayers` after mount has no effect.
  const [chosen, setChosen] = useState(initialChosenPlayers);
  const inProfile = screenName === PROFILE_SCREEN;
  // Keeps the newest callback without making it a dependency of the effect. Otherwise a parent
  // passing an inline function would get a report after each of its renders, and could loop if it
  // stores the list.
  const report = useRef(onChosenPlayersChange);
  report.current = onChosenPlayersChange;

  // Also at mount: the edit screen takes the panel's list as its own from the start.
  useEffect(() => {
    if (inProfile) report.current?.(chosen);
  }, [chosen, inProfile]);

  const toggle = useCallback(
    (player: Player, teamId: number) => {
      // Uses the list from before the tap, because afterwards the event's name would come out
      // reversed.
      const wasChosen = chosen.some((entry) => samePid(entry.pid, player.pid));
      const next = togglePlayer(chosen, player, teamId);
      setChosen(next);
      void trackOnboardingEvent(wasChosen ? 'Player Deselected' : 'Player Selected', 2, 2, {
        player_pid: player.pid ?? null,
        player_name: player.short_name || player.first_name || '',
      });
    },
    [chosen],
  );

  const content = (
    <View style={styles.panel} testID="player-selection">
      <Text style={[styles.title, inProfile && styles.titleLower]}>FOLLOW YOUR FAVORITE PLAYERS</Text>
      <ChoosePlayer chosenPlayers={chosen} onPlayerSelect={toggle} fav_team={favTeam} />
    </View>
  );
  if (inProfile) return content;
  // The wrapper gets the same list as the picker, so both follow each toggle.
  return <OnboardingPlayersStep chosenPlayers={chosen}>{content}</OnboardingPlayersStep>;
}

const styles = StyleSheet.create({
  panel: { flex: 1, gap: 12 },
  title: { color: palette.white, fontFamily: tokens.font.$anton, fontSize: 28, paddingHorizontal: 16 },
  titleLower: { marginTop: 50 },
});
