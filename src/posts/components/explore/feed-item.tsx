/*
 * Draws one mosaic tile: a pressable holding a muted, looping video or a picture, with a badge on
 * top for ads. The tile's position picks its height, the visible flag from its row starts and
 * stops the video, and a tap hands the placed post back to the parent. Impressions are logged from
 * an effect, load results from the media callbacks.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackExploreEvent } from '@/core/analytics';
import { PLACEHOLDER_TILE_URL } from '@/core/config';
import { palette } from '@/core/theme';
import { StreamVideo } from '@/platform/video';

import { isTall, type MosaicDimensions, type PlacedFeed } from './mosaic-rows';

export interface FeedItemProps {
  item: PlacedFeed;
  dimensions: MosaicDimensions;
  // Only tiles of rows on screen play their video.
  visible: boolean;
  onPress: (item: PlacedFeed) => void;
}

const report = (action: string, feedId: number) =>
  void trackExploreEvent(action, { feed_id: feedId, screen: 'explore' });

function FeedItemBase({ item, dimensions, visible, onPress }: FeedItemProps) {
  const { id, position } = item;
  // Runs on mount and again only when the id or position changes, so a redraw for a new visible
  // flag logs no second impression. A list can mount a tile before it is on screen, so this is not
  // proof that it was seen.
  useEffect(() => {
    void trackExploreEvent('Feed Item Impression', { feed_id: id, position, screen: 'explore' });
  }, [id, position]);

  // In a 400 wide window 'col3-full' gets 244 and 'col1-top' gets 120.
  const height = isTall(position) ? dimensions.tallHeight : dimensions.squareHeight;
  // A video post without a URL takes the picture branch, where the placeholder replaces the
  // missing address. This check is also what makes the string cast on the video's uri hold.
  const isVideo = item.media_type === 'video/mp4' && Boolean(item.image_url);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.tile, { width: dimensions.columnWidth, height }]}
      accessibilityRole="button"
      // An ad's badge is text on the tile, so its name starts with it.
      accessibilityLabel={`${item.type === 'ad' ? 'AD, ' : ''}${isVideo ? 'Open video post' : 'Open picture post'}`}
      testID={`explore.tile.${id}`}
    >
      {isVideo ? (
        <StreamVideo
          uri={item.image_url as string}
          kind="file"
          profile="tile"
          playing={visible}
          muted
          loop
          fit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => report('Feed Video Loaded', id)}
          onError={() => report('Feed Video Failed', id)}
          testID={`explore.tile.${id}.video`}
        />
      ) : (
        <Image
          source={{ uri: item.image_url || PLACEHOLDER_TILE_URL }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="Post picture"
          onLoad={() => report('Feed Image Loaded', id)}
          onError={() => report('Feed Image Failed', id)}
        />
      )}
      {item.type === 'ad' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>AD</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent passes the same item, dimensions and
 * onPress objects.
 */
export const FeedItem = memo(FeedItemBase);

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.darkCard },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: palette.adBadge,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 10 },
});
