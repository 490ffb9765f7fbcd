/*
 * The second onboarding step, wrapped around whatever players panel it is given. Finishing saves
 * the chosen players, waits briefly and then replaces the route with the match zone. The choice
 * itself belongs to the parent, which passes it in as chosenPlayers.
 */
import { router } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { trackOnboardingEvent } from '@/core/analytics';
import { replaceRoute } from '@/core/navigation';
import { useUpdateUser } from '@/core/user';
import { FullScreenLoader } from '@/core/widgets/loader';

import type { ChosenPlayer } from '../pickers/types';
import { MATCH_ZONE, OnboardingWrapper } from './onboarding-wrapper';
import { savePicks } from './save-picks';

// The match zone opens a moment after the save, once "Finish" has shown it was taken.
export const FINISH_DELAY_MS = 500;

interface OnboardingPlayersStepProps {
  chosenPlayers: ChosenPlayer[];
  children: ReactNode;
}

// Step 2 around the players panel: saves the chosen players, then leaves for the match zone.
export function OnboardingPlayersStep({ chosenPlayers, children }: OnboardingPlayersStepProps) {
  const { handleUpdateUser } = useUpdateUser();
  const [saving, setSaving] = useState(false);
  // A ref, because the pending timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving by another way during the wait cancels the move to the match zone.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Passed to the wrapper as onSkip, since that is what its button calls on the last page.
  const finish = async () => {
    void trackOnboardingEvent('Players Saved', 2, 2, { players_count: chosenPlayers.length });
    // The page is usable again during the wait, so a second press can come. Dropping the old timer
    // first keeps it from leaving while the new save is still running.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSaving(true);
    const saved = await savePicks(handleUpdateUser, {
      favourite_players: chosenPlayers.map((player) => Number(player.pid)),
    });
    setSaving(false);
    // A failed save sets no timer, so the user stays with the players still chosen.
    if (!saved) return;
    timer.current = setTimeout(() => replaceRoute(MATCH_ZONE), FINISH_DELAY_MS);
  };

  const previous = () => {
    void trackOnboardingEvent('previous', 2, 2);
    router.push('/onboarding');
  };

  if (saving) return <FullScreenLoader message="Saving your players" />;
  return (
    <OnboardingWrapper
      currentPage={2}
      totalPages={2}
      onSkip={() => void finish()}
      onPrevious={previous}
      isNextAllowed={chosenPlayers.length > 0}
    >
      {children}
    </OnboardingWrapper>
  );
}
