/*
 * Shows the server's hashtags in a horizontal list, with the chosen ones repeated as removable
 * chips above it. The selection belongs to the host: taps on a chip and on a list tag go through
 * the same check, which either hands the tag to the host or shows a toast. The host's new array
 * then comes back as a prop and restyles both rows. Further pages are fetched as the scroll nears
 * the end.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { ClearIcon } from '@/core/widgets/icons';
import { errorToast } from '@/core/widgets/toasts';

import { useFeedTags } from '../queries/tags';
import type { FeedTag } from '../types';

/**
 * The message below spells this number out, so the two have to change together.
 */
export const MAX_TAGS = 2;
export const TOO_MANY_TAGS = 'You can only select up to 2 tags';

export interface HashtagListProps {
  selectedTags: FeedTag[];
  /**
   * Called for adding and for removing alike; the host tells them apart by looking the tag up in
   * its own selection.
   */
  onTagSelect: (tag: FeedTag) => void;
}

/**
 * Compared by id, so a tag still counts as chosen when the list holds another object for it.
 */
const isChosen = (chosen: FeedTag[], tag: FeedTag) => chosen.some((entry) => entry.id === tag.id);

// The server's hashtags for a new post; the create screen keeps the chosen ones.
function HashtagListBase({ selectedTags, onTagSelect }: HashtagListProps) {
  const { tags, isLoading, loadMore, hasMore, isLoadingMore } = useFeedTags({ limit: 10, offset: 0, status: 3 });
  const full = selectedTags.length >= MAX_TAGS;

  // A chosen tag always goes back; a new one only while there is room.
  const tap = useCallback(
    (tag: FeedTag) => {
      // Membership is tested before the room left. With tags 1 and 2 chosen, a tap on 2 passes and
      // removes it, while a tap on 3 fails both tests and shows the toast.
      if (isChosen(selectedTags, tag) || selectedTags.length < MAX_TAGS) onTagSelect(tag);
      else errorToast(TOO_MANY_TAGS);
    },
    [selectedTags, onTagSelect],
  );

  const renderItem = useCallback<ListRenderItem<FeedTag>>(
    ({ item }) => {
      const chosen = isChosen(selectedTags, item);
      // Being chosen outranks being full: with 1 and 2 chosen, those two keep the chosen look and
      // tag 3 drops to half opacity.
      const look = chosen ? styles.chosen : full ? styles.unavailable : styles.offered;
      // The disabled state is only announced to assistive technology. The Pressable still takes
      // the press, which is how a tap on a tag beyond the limit gets to show its toast.
      return (
        <Pressable
          onPress={() => tap(item)}
          style={[styles.tag, look]}
          accessibilityRole="button"
          accessibilityLabel={`Hashtag ${item.tag}`}
          accessibilityState={{ selected: chosen, disabled: full && !chosen }}
          testID={`hashtags.tag.${item.id}`}
        >
          <Text style={styles.text}>#{item.tag}</Text>
        </Pressable>
      );
    },
    [selectedTags, full, tap],
  );

  // The list can report its end more than once while a page is on its way, so a page already
  // loading blocks another request.
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMore) loadMore();
  }, [hasMore, isLoadingMore, loadMore]);

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="hashtags.loading">
        <ActivityIndicator color={palette.gradientStart} />
      </View>
    );
  }

  // A tap changes the selection but not `data`, so the selection is also passed as `extraData` to
  // have the list redraw its tags.
  return (
    <View testID="hashtags">
      {selectedTags.length > 0 && (
        <View style={styles.chosenRow}>
          {selectedTags.map((tag) => (
            <Pressable
              key={tag.id}
              onPress={() => tap(tag)}
              style={[styles.tag, styles.removable]}
              accessibilityRole="button"
              accessibilityLabel={`Remove hashtag ${tag.tag}`}
              testID={`hashtags.chosen.${tag.id}`}
            >
              <Text style={styles.text}>#{tag.tag}</Text>
              <ClearIcon size={12} color={palette.white} />
            </Pressable>
          ))}
        </View>
      )}
      <FlatList
        horizontal
        data={tags}
        keyExtractor={(tag) => String(tag.id)}
        renderItem={renderItem}
        extraData={selectedTags}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        // Within half the visible width of the end.
        onEndReachedThreshold={0.5}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator color={palette.gradientStart} /> : null}
        testID="hashtags.list"
      />
    </View>
  );
}

/**
 * A redraw is skipped only while the host passes the same array and the same callback; a callback
 * created on each host render undoes the saving.
 */
export const HashtagList = memo(HashtagListBase);

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  chosenRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 10 },
  tag: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  removable: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: palette.gradientStart },
  chosen: { backgroundColor: palette.tagChosen, borderWidth: 1, borderColor: palette.gradientStart },
  unavailable: { backgroundColor: palette.white10, opacity: 0.5 },
  offered: { backgroundColor: palette.white20 },
  text: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 13 },
});
