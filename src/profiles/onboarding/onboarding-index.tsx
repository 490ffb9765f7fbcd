/*
 * The first onboarding step: the user picks a favourite team and a favourite club, and both are
 * saved before the players step opens. Each circle opens a picker sheet whose choice is written to
 * this component's state and closes the sheet. "Next" checks that both picks exist, saves them
 * together and moves on only if the save succeeded.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackOnboardingEvent } from '@/core/analytics';
import { palette, tokens } from '@/core/theme';
import type { Team } from '@/core/types';
import { useUpdateUser } from '@/core/user';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { Loader } from '@/core/widgets/loader';

import { FavouriteTeam } from '../pickers/favourite-team';
import { openPickerSheet, SHEET_TITLES } from '../pickers/picker-sheet';
import { SheetFrame } from '../pickers/sheet-frame';
import type { TeamKind } from '../pickers/types';
import { OnboardingWrapper } from './onboarding-wrapper';
import { savePicks } from './save-picks';
import { TeamCircle } from './team-circle';

const appIcon = require('@/assets/logo.png');

/**
 * Keyed by the picker's kind: "country" fills the team state and "club" the club state. Each entry
 * gives the two event names and the property that carries the chosen record.
 */
const SIDES = {
  country: { opened: 'Favourite Team clicked', chosen: 'Favourite_Team', property: 'team_name' },
  club: { opened: 'Favourite Club clicked', chosen: 'Favourite_Club', property: 'club_name' },
} as const;

// Both values are escaped: the id comes from an outside link.
export const playerStepPath = (id: string, teamId: number) =>
  `/onboarding/playerSelection?id=${encodeURIComponent(id)}&fav_team=${encodeURIComponent(String(teamId))}`;

export function OnboardingIndex({ id = '' }: { id?: string }) {
  const [team, setTeam] = useState<Team | null>(null);
  const [club, setClub] = useState<Team | null>(null);
  // Names the pick that the dialog asks for; null keeps the dialog hidden.
  const [missing, setMissing] = useState<'team' | 'club' | null>(null);
  const [saving, setSaving] = useState(false);
  const sheet = useBottomSheet();
  const { handleUpdateUser } = useUpdateUser();

  // The kind is fixed when the sheet opens, so choose writes to the right state however many times
  // the sheets are opened.
  const openSheet = (type: TeamKind) => {
    const side = SIDES[type];
    // The two numbers are the page and the page count. The event is not awaited, so analytics
    // cannot hold up the sheet.
    void trackOnboardingEvent(side.opened, 1, 2);
    const choose = (chosen: Team) => {
      // Picks the setter first, then calls it: a "club" choice goes to setClub, and any other kind
      // to setTeam.
      (type === 'club' ? setClub : setTeam)(chosen);
      // Analytics values are flat: the record goes as its JSON text.
      void trackOnboardingEvent(side.chosen, 1, 2, { [side.property]: JSON.stringify(chosen) });
      // Closing comes after the state is set; the sheet does not close by itself on a choice.
      sheet.setVisible(false);
    };
    openPickerSheet(
      sheet,
      <SheetFrame title={SHEET_TITLES[type]}>
        <FavouriteTeam type={type} onSelectTeam={choose} />
      </SheetFrame>,
    );
  };

  // The button is enabled as soon as one pick exists, so the other can still be missing here. With
  // only a club chosen, team is null, the dialog asks for a team and nothing is saved.
  const next = async () => {
    void trackOnboardingEvent('Next Clicked', 1, 2);
    if (!team) return setMissing('team');
    if (!club) return setMissing('club');
    setSaving(true);
    // Only the tid of each pick is sent, both in a single update.
    const saved = await savePicks(handleUpdateUser, { favourite_team: team.tid, favourite_club: club.tid });
    setSaving(false);
    // On a failed save the user stays here with both picks kept. With id "a b" and tid 5 the path
    // ends in "?id=a%20b&fav_team=5".
    if (saved) router.push(playerStepPath(id, team.tid) as never);
  };

  // Replaces the whole page during the save, so "Next" cannot be pressed twice. The picks survive
  // because they live in this component, not in the wrapper's children.
  if (saving) return <Loader />;
  return (
    <OnboardingWrapper currentPage={1} totalPages={2} onNext={() => void next()} isNextAllowed={Boolean(team || club)}>
      <View style={styles.content} testID="onboarding.step1">
        <Avatar size={48} source={appIcon} title="Velmor" accessibilityLabel="Velmor" />
        <Text style={styles.title}>Build your Vibe...</Text>
        <Text style={styles.text}>Pick your favorites to help us tailor your Velmor experience!</Text>
        <View style={styles.circles}>
          <TeamCircle
            team={team}
            chosenLabel="My #1 Team:"
            emptyLabel="Select your #1 Team"
            onPress={() => openSheet('country')}
            testID="onboarding.team"
          />
          <TeamCircle
            team={club}
            chosenLabel="My Fav. Club:"
            emptyLabel="Select your favourite Club"
            onPress={() => openSheet('club')}
            testID="onboarding.club"
          />
        </View>
      </View>
      <CustomAlertDialog
        visible={missing !== null}
        title=""
        message={`Proceeding without a ${missing ?? 'team'} on your side? I wouldn't`}
        confirmText="OK"
        cancelText="Cancel"
        onClose={() => setMissing(null)}
        onConfirm={() => setMissing(null)}
      />
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  title: { color: palette.white, fontFamily: tokens.font.$anton, fontSize: 34 },
  text: { color: palette.textMuted, fontSize: 15 },
  circles: { flexDirection: 'row', gap: 16, marginTop: 24 },
});
