/*
 * Shows the row from which the user picks a photo, or what stands in its place while there is no
 * access or nothing to show. The owner supplies the photos, the permission state and the
 * selection, and the strip only reports taps. The prompt is tested first, then the one-line
 * messages, and only then is the list built.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';
import type { LibraryPhoto } from '@/platform/media';

import { ImagePlusIcon } from './composer-icons';

export const PERMISSION_PROMPT = 'To show your gallery images, we need permission to access your photos';
export const NO_IMAGES = 'No images available';
export const PERMISSION_DENIED = 'Permission denied. You can change this in your device settings.';

/**
 * Used for both width and height, so the tiles are square.
 */
const TILE = 80;

export interface GalleryStripProps {
  gallery: LibraryPhoto[];
  // The picker is the library itself: its tile is offered without photos.
  pickerIsGallery?: boolean;
  permissionGranted: boolean;
  promptShown: boolean;
  selectedId: string | undefined;
  onAllowAccess: () => void;
  /**
   * Also called for a tap on the photo already selected; the strip does not clear the selection
   * itself, so the owner decides what a second tap means.
   */
  onSelectPhoto: (photo: LibraryPhoto) => void;
  onOpenPicker: () => void;
}

/**
 * The plain string stands for the Gallery tile, so that it shares one list with the photos and
 * scrolls with them. Both keyExtractor and renderItem have to test for it before reading photo
 * fields.
 */
type Tile = LibraryPhoto | 'picker';

// The permission prompt, the strip of newest photos behind a "Gallery" tile, or one line.
function GalleryStripBase(props: GalleryStripProps) {
  const { gallery, permissionGranted, promptShown, selectedId } = props;
  // Takes precedence over permissionGranted, so a permission not yet asked for shows the prompt,
  // not the denied line.
  if (promptShown) {
    return (
      <View style={styles.prompt} testID="create-feed.gallery.prompt">
        <Text style={styles.promptText}>{PERMISSION_PROMPT}</Text>
        <Pressable
          onPress={props.onAllowAccess}
          style={styles.allow}
          accessibilityRole="button"
          accessibilityLabel="Allow Access"
          testID="create-feed.gallery.allow"
        >
          <Text style={styles.allowText}>Allow Access</Text>
        </Pressable>
      </View>
    );
  }
  // A missing permission gives the line even when pickerIsGallery is set. With permission, an
  // empty gallery gives it only when pickerIsGallery is not set, as the Gallery tile would
  // otherwise still be useful.
  if (!permissionGranted || (gallery.length === 0 && !props.pickerIsGallery)) {
    return (
      <Text style={styles.line} testID="create-feed.gallery.line">
        {permissionGranted ? NO_IMAGES : PERMISSION_DENIED}
      </Text>
    );
  }
  // The picker takes index 0, so the index of a photo is already its position counted from one:
  // the first photo is labelled "Photo 1 of the gallery".
  const tiles: Tile[] = ['picker', ...gallery];
  // The tiles array and renderItem are new on each render, so a changed selectedId redraws the
  // tiles without extraData. If either were memoised, the selection would have to be passed on in
  // some other way. While selectedId is undefined, no photo is marked.
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(tile) => (tile === 'picker' ? 'picker' : tile.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="create-feed.gallery"
      renderItem={({ item, index }) =>
        item === 'picker' ? (
          <Pressable
            onPress={props.onOpenPicker}
            style={[styles.tile, styles.pickerTile]}
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            testID="create-feed.gallery.picker"
          >
            <ImagePlusIcon />
            <Text style={styles.pickerText}>Gallery</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => props.onSelectPhoto(item)}
            style={[styles.tile, item.id === selectedId && styles.chosen]}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index} of the gallery`}
            accessibilityState={{ selected: item.id === selectedId }}
            testID={`create-feed.gallery.photo.${item.id}`}
          >
            <Image source={{ uri: item.uri }} style={styles.thumb} contentFit="cover" accessible={false} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * Spares the list a redraw when the owner renders for another reason, provided that the gallery
 * array and the handlers keep their identity.
 */
export const GalleryStrip = memo(GalleryStripBase);

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  promptText: { color: palette.white, fontFamily: fontFamilies.body, fontSize: 14, textAlign: 'center' },
  allow: { backgroundColor: palette.gradientStart, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  allowText: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700' },
  line: { color: palette.white, opacity: 0.7, fontFamily: fontFamilies.body, paddingVertical: 12 },
  strip: { flexGrow: 0, marginVertical: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden', marginRight: 8 },
  pickerTile: { backgroundColor: palette.white20, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pickerText: { color: palette.white, fontFamily: fontFamilies.body, fontSize: 12 },
  chosen: { borderWidth: 2, borderColor: palette.gradientStart },
  thumb: { width: '100%', height: '100%' },
});
