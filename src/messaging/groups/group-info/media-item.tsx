/*
 * Draws one square of the shared media grid: the picture fills the tile, and a video gets a play
 * mark on top. Pressing hands the item's address to the parent, for videos as well as pictures.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen_width } from '@/core/constants';
import { palette } from '@/core/theme';

import type { MediaGridItem } from './group-role';

// Rows are declared this high, so the grid need not measure them.
export const MEDIA_ROW_HEIGHT = screen_width * 0.23;

export interface MediaItemProps {
  item: MediaGridItem;
  index: number;
  onPress: (url: string) => void;
}

/**
 * The index counts from zero, so the first tile is announced as "Picture 1" or "Video 1".
 */
function MediaItemBase({ item, index, onPress }: MediaItemProps) {
  const video = item.kind === 'video';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item.url)}
      accessibilityRole="button"
      accessibilityLabel={`${video ? 'Video' : 'Picture'} ${index + 1}`}
      testID={`group-info.media.${item.id}`}
    >
      <Image source={{ uri: item.url }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      {video && (
        <View style={styles.play} testID={`group-info.media.${item.id}.video`}>
          <Text style={styles.playMark}>▶</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The memo helps only while the parent passes the same item object and the same onPress; a
 * callback rebuilt on each render would redraw every tile.
 */
export const MediaItem = memo(MediaItemBase);

/**
 * A quarter of the width matches the grid's four columns, and the height must stay equal to the
 * declared row height or scroll offsets drift.
 */
const styles = StyleSheet.create({
  tile: {
    width: '25%',
    height: MEDIA_ROW_HEIGHT,
    borderWidth: 1,
    borderColor: palette.background,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.blackHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { color: palette.white, fontSize: 14 },
});
