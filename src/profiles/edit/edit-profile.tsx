import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { palette } from '@/core/theme';
import type { Team } from '@/core/types';
import { useUser } from '@/core/user';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { CommonHeader } from '@/core/widgets/common-header';
import { GradientButton } from '@/core/widgets/gradient-buttons';

import { FavouriteTeam } from '../pickers/favourite-team';
import { openPickerSheet, SHEET_TITLES } from '../pickers/picker-sheet';
import { PlayerSelection, PROFILE_SCREEN } from '../pickers/player-selection';
import { SheetFrame } from '../pickers/sheet-frame';
import type { ChosenPlayer, TeamKind } from '../pickers/types';
import { FavouritePlayersRow, FavouriteTeamRow } from './favourite-rows';
import { choosePicture, resizePicture } from './pick-profile-picture';
import { formOf, type ProfileFormState } from './profile-form';
import { useSaveProfile } from './use-save-profile';

// Always the signed-in user's profile, whatever id the path carries.
export function EditProfile() {
  const { me } = useUser();
  const [form, setForm] = useState<ProfileFormState>(() => formOf(me));
  const [busy, setBusy] = useState(false);
  const sheet = useBottomSheet();
  const save = useSaveProfile(me);
  // Taken once: from the record on hand at mount, or the first one to arrive.
  const taken = useRef(me !== null);
  useEffect(() => {
    if (taken.current || !me) return;
    taken.current = true;
    setForm(formOf(me));
  }, [me]);

  const patch = (change: Partial<ProfileFormState>) => setForm((current) => ({ ...current, ...change }));
  const profilePath = me ? `/user-profile/${me.id}` : null;

  const openTeams = (type: TeamKind) => {
    const field = type === 'club' ? 'club' : 'team';
    const choose = (team: Team) => {
      patch({ [field]: team });
      sheet.setVisible(false);
    };
    openPickerSheet(
      sheet,
      <SheetFrame title={SHEET_TITLES[type]}>
        <FavouriteTeam type={type} selectedTeam={form[field]} onSelectTeam={choose} />
      </SheetFrame>,
    );
  };
  const openPlayers = () =>
    openPickerSheet(
      sheet,
      <SheetFrame title={SHEET_TITLES.players}>
        <PlayerSelection
          screenName={PROFILE_SCREEN}
          initialChosenPlayers={form.players}
          onChosenPlayersChange={(players: ChosenPlayer[]) => patch({ players })}
        />
      </SheetFrame>,
    );

  const pickPicture = async () => {
    let uri: string | null;
    try {
      uri = await choosePicture();
    } catch (error) {
      logger.error('Error picking the profile picture:', error instanceof Error ? error.message : 'unknown failure');
      return;
    }
    if (!uri) return;
    setBusy(true);
    const resized = await resizePicture(uri);
    if (resized) patch({ picture: resized });
    setBusy(false);
  };

  const onSave = async () => {
    setBusy(true);
    await save(form);
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="edit-profile">
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <CommonHeader title="Edit Profile" />
        <Text style={styles.label}>Profile Photo</Text>
        <Pressable
          onPress={() => void pickPicture()}
          style={styles.photo}
          accessibilityRole="button"
          testID="edit-profile.photo"
        >
          <Avatar
            size={104}
            source={form.picture ? { uri: form.picture } : null}
            title={form.username.toUpperCase()}
            accessibilityLabel="Change profile photo"
            testID="edit-profile.avatar"
          />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>✎</Text>
          </View>
        </Pressable>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <Text style={styles.label}>Username</Text>
            <TextInput
              value={form.username}
              editable={false}
              placeholder="Username"
              placeholderTextColor={palette.textMuted}
              accessibilityLabel="Username"
              style={styles.input}
              testID="edit-profile.username"
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>Bio</Text>
            <TextInput
              value={form.bio}
              onChangeText={(bio) => patch({ bio })}
              multiline
              numberOfLines={4}
              placeholder="Bio"
              placeholderTextColor={palette.textMuted}
              returnKeyType="next"
              accessibilityLabel="Bio"
              style={[styles.input, styles.bio]}
              testID="edit-profile.bio"
            />
          </View>
          <FavouriteTeamRow
            label="Favourite Team"
            addText="Add Team"
            team={form.team}
            onPress={() => openTeams('country')}
            testID="edit-profile.team"
          />
          <FavouriteTeamRow
            label="Favourite Club"
            addText="Add Club"
            team={form.club}
            onPress={() => openTeams('club')}
            testID="edit-profile.club"
          />
          <FavouritePlayersRow players={form.players} onPress={openPlayers} />
        </ScrollView>
      </Pressable>
      <View style={styles.bar}>
        <Pressable
          onPress={() => profilePath && replaceRoute(profilePath)}
          style={styles.cancel}
          accessibilityRole="button"
          testID="edit-profile.cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <GradientButton title="Save" onPress={() => void onSave()} style={styles.save} testID="edit-profile.save" />
      </View>
      {busy ? (
        <View style={styles.busy} testID="edit-profile.busy">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, paddingHorizontal: 16 },
  photo: { alignSelf: 'center', marginVertical: 12 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 14 },
  fields: { gap: 16, paddingBottom: 24 },
  field: { gap: 6 },
  label: { color: palette.textMuted, fontSize: 13 },
  input: {
    color: palette.white,
    backgroundColor: palette.inputField,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
  },
  bio: { minHeight: 96, textAlignVertical: 'top' },
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: palette.background },
  cancel: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  cancelText: { color: palette.white, fontSize: 16, fontWeight: '600' },
  save: { flex: 1, height: 48 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dimLayer,
  },
});
