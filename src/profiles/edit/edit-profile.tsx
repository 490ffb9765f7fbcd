/*
 * Shows the signed-in user's profile as an editable form, with a photo on top, fields and
 * favourites below it and a Cancel and Save bar at the bottom. `EditProfile` owns the form and
 * hands it down; the parts send changes back through `patch`, so there is one copy of the values
 * and Save sends what is on display. Picking a picture and saving share one `busy` flag, which
 * covers the screen while either is at work. Nothing goes to the profile update until Save is
 * pressed.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { replaceRoute } from '@/core/navigation';
import { palette } from '@/core/theme';
import { useUser } from '@/core/user';
import { Avatar } from '@/core/widgets/avatar';
import { CommonHeader } from '@/core/widgets/common-header';
import { GradientButton } from '@/core/widgets/gradient-buttons';

import { FavouritePlayersRow, FavouriteTeamRow } from './favourite-rows';
import type { ProfileFormState } from './profile-form';
import { type PatchForm, useFavouritePickers, usePictureChoice, useProfileForm } from './use-profile-form';
import { useSaveProfile } from './use-save-profile';

/**
 * `form.picture` may be a stored address or a freshly resized local file, and the avatar takes
 * both as a uri. An empty string becomes a null source, as `{ uri: '' }` would name no picture;
 * the username is passed along as the title.
 */
function ProfilePhoto({ form, onPress }: { form: ProfileFormState; onPress: () => void }) {
  return (
    <>
      <Text style={styles.label}>Profile Photo</Text>
      <Pressable onPress={onPress} style={styles.photo} accessibilityRole="button" testID="edit-profile.photo">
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
    </>
  );
}

/**
 * The name is shown but cannot be edited, while the bio patches the form on each change. With taps
 * set to "handled", a press on a favourites row works while the keyboard is open; by default the
 * first tap would only close the keyboard.
 */
function ProfileFields({ form, patch }: { form: ProfileFormState; patch: PatchForm }) {
  const { openTeams, openPlayers } = useFavouritePickers(form, patch);
  return (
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
  );
}

/**
 * Cancel replaces the edit route with the profile and saves nothing. Without a signed-in user
 * `profilePath` is null and the press does nothing, since there is no profile to go to.
 */
function EditProfileBar({ profilePath, onSave }: { profilePath: string | null; onSave: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => profilePath && replaceRoute(profilePath)}
        style={styles.cancel}
        accessibilityRole="button"
        testID="edit-profile.cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <GradientButton title="Save" onPress={onSave} style={styles.save} testID="edit-profile.save" />
    </View>
  );
}

// Always the signed-in user's profile, whatever id the path carries.
export function EditProfile() {
  const { me } = useUser();
  const { form, patch } = useProfileForm(me);
  // Set by both `onSave` and the picture choice. For a picture it goes up once one has been
  // picked, so a cancelled pick does not raise it.
  const [busy, setBusy] = useState(false);
  const save = useSaveProfile(me);
  const pickPicture = usePictureChoice(patch, setBusy);
  // Built from the user's own id and not from the route, so `/edit-profile/42` still leads back to
  // `/user-profile/1` for user 1.
  const profilePath = me ? `/user-profile/${me.id}` : null;

  // Sends the form as it stood in the render where Save was pressed. The busy layer goes up first,
  // so the fields are covered while the request runs.
  const onSave = async () => {
    setBusy(true);
    await save(form);
    setBusy(false);
  };

  // A press on free space closes the keyboard. That outer Pressable is marked as not accessible,
  // or a screen reader could treat the whole form as one element and hide the fields inside it.
  // The busy layer comes last among the siblings, so it is drawn over the form and the bar alike
  // and takes the touches meant for them.
  return (
    <View style={styles.screen} testID="edit-profile">
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <CommonHeader title="Edit Profile" />
        <ProfilePhoto form={form} onPress={() => void pickPicture()} />
        <ProfileFields form={form} patch={patch} />
      </Pressable>
      <EditProfileBar profilePath={profilePath} onSave={() => void onSave()} />
      {busy ? (
        <View style={styles.busy} testID="edit-profile.busy">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the height left over, which keeps the bar at the bottom edge. Cancel and Save both
 * have `flex: 1` and so share the width equally. `busy` is positioned absolutely, so showing it
 * does not move the layout beneath.
 */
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
