import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { MediaEmpty } from './group-info-body';
import type { MediaGridItem } from './group-role';
import { MEDIA_ROW_HEIGHT, MediaItem } from './media-item';

const COLUMNS = 4;

interface GroupMediaGridProps {
  grid: MediaGridItem[];
  loading: boolean;
  onShowImage: (url: string) => void;
  onEndReached: () => void;
  // The group's picture, members and the media title scroll above the grid.
  header: ReactElement;
}

// The group's shared pictures, four to a row, read page by page as the fan scrolls.
export function GroupMediaGrid({ grid, loading, onShowImage, onEndReached, header }: GroupMediaGridProps) {
  return (
    <FlatList
      data={grid}
      numColumns={COLUMNS}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => <MediaItem item={item} index={index} onPress={onShowImage} />}
      getItemLayout={(_data, index) => ({
        length: MEDIA_ROW_HEIGHT,
        offset: MEDIA_ROW_HEIGHT * Math.floor(index / COLUMNS),
        index,
      })}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={21}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListEmptyComponent={<MediaEmpty loading={loading} />}
      testID="group-info.list"
    />
  );
}
