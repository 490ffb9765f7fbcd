/*
 * Asks for photo library access and lets the user pick and crop one picture, through the system
 * picker.
 */
import * as ImagePicker from 'expo-image-picker';

import type { LibraryPicker } from './library-picker-types';

export const requestLibraryAccess: LibraryPicker['requestLibraryAccess'] = async () => {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // A status other than granted or denied counts as undetermined.
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
};

export const pickLibraryPicture: LibraryPicker['pickLibraryPicture'] = async ({ aspect, quality }) => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality,
    allowsMultipleSelection: false,
  });
  // A cancel and an empty answer both give null.
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri;
};
