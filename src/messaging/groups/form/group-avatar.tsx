/*
 * Shows the picture chosen for a group as a round button that opens the picker when pressed. It
 * keeps no state: the picture address and both upload flags come from the form, and together they
 * decide between placeholder, picture and picture under a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import { PictureIcon } from '../group-icons';

export interface GroupAvatarProps {
  image: string;
  name: string;
  isUploading: boolean;
  isImageUploading: boolean;
  onPress: () => void;
}

const SIZE = 110;

export function GroupAvatar({ image, name, isUploading, isImageUploading, onPress }: GroupAvatarProps) {
  // Either flag blocks a new pick. After a skip isUploading is already false, but isImageUploading
  // can stay true until the dropped upload ends.
  const busy = isUploading || isImageUploading;
  // "Nets" gives "NE" and an empty name gives "GP". The title goes only to Avatar, so the
  // placeholder never shows it.
  const title = name ? name.slice(0, 2).toUpperCase() : 'GP';
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Choose group picture"
      accessibilityState={{ disabled: busy, busy }}
      testID="group-form.picture"
    >
      {image ? (
        <Avatar source={{ uri: image }} title={title} size={SIZE} accessibilityLabel="Group picture" />
      ) : (
        <View style={styles.placeholder} testID="group-form.picture.placeholder">
          <PictureIcon size={36} color={palette.white70} />
        </View>
      )}
      {image !== '' && busy && (
        <View style={styles.veil} testID="group-form.picture.uploading">
          <ActivityIndicator color={palette.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignSelf: 'center' },
  placeholder: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.blackHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
