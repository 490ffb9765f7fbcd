/*
 * Draws one mosaic row as three columns side by side, and a shimmer skeleton of the same shape.
 * The size object, the visible flag and the press handler travel from the row through its columns
 * to the tiles unchanged. Real tiles and skeleton blocks take their sizes from the same
 * MosaicDimensions, so they line up when one replaces the other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

import { FeedItem } from './feed-item';
import { columnOf, type MosaicDimensions, type MosaicRow, type PlacedFeed } from './mosaic-rows';

export interface FeedColumnProps {
  tiles: PlacedFeed[];
  dimensions: MosaicDimensions;
  gap: number;
  /**
   * One flag serves the whole row, so videos in the same row start and stop together.
   */
  visible: boolean;
  onPress: (item: PlacedFeed) => void;
}

/**
 * The gap is part of the height sum: two squares of 120 with 4 between them reach 244, level with
 * a tall tile in the next column.
 */
function FeedColumnBase({ tiles, dimensions, gap, visible, onPress }: FeedColumnProps) {
  return (
    <View style={{ gap, width: dimensions.columnWidth }}>
      {tiles.map((tile) => (
        <FeedItem key={tile.id} item={tile} dimensions={dimensions} visible={visible} onPress={onPress} />
      ))}
    </View>
  );
}

export const FeedColumn = memo(FeedColumnBase);

export interface FeedRowProps {
  row: MosaicRow;
  dimensions: MosaicDimensions;
  visible: boolean;
  onPress: (item: PlacedFeed) => void;
}

/**
 * A short last row still draws three columns. Three posts give two tiles, one tile and an empty
 * column, which keeps its width.
 */
function FeedRowBase({ row, dimensions, visible, onPress }: FeedRowProps) {
  return (
    <View style={[styles.row, { gap: dimensions.gap, marginBottom: dimensions.gap }]} testID={`explore.${row.id}`}>
      {([1, 2, 3] as const).map((column) => (
        <FeedColumn
          key={column}
          tiles={columnOf(row, column)}
          dimensions={dimensions}
          gap={dimensions.gap}
          visible={visible}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Unchanged rows stop redrawing here. Once a row does render, columnOf builds new tiles arrays,
 * though the tile objects inside stay the same for FeedItem's memo.
 */
export const FeedRow = memo(FeedRowBase);

// Four rows in the two patterns while the first page loads.
function FeedLayoutSkeletonBase({ dimensions }: { dimensions: MosaicDimensions }) {
  const { columnWidth: w, squareHeight: s, tallHeight: t, gap } = dimensions;
  const square = { width: w, height: s, borderRadius: 12 };
  const tall = { width: w, height: t, borderRadius: 12 };
  // The key is needed because the pairs are placed in array literals, where React tells siblings
  // apart by key.
  const pair = (key: string) => (
    <View key={key} style={{ gap }}>
      <ShimmerPlaceholder style={square} />
      <ShimmerPlaceholder style={square} />
    </View>
  );
  // Rows 0 and 2 have the tall block on the right, rows 1 and 3 on the left, as mosaicRows places
  // real tiles.
  return (
    <View style={{ paddingHorizontal: dimensions.margin }} testID="explore.skeleton">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.row, { gap, marginBottom: gap }]}>
          {row % 2 === 0
            ? [pair('a'), pair('b'), <ShimmerPlaceholder key="t" style={tall} />]
            : [<ShimmerPlaceholder key="t" style={tall} />, pair('a'), pair('b')]}
        </View>
      ))}
    </View>
  );
}

export const FeedLayoutSkeleton = memo(FeedLayoutSkeletonBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
